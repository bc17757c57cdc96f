/*
 * Draws a message box whose colours follow its type and whose layout follows the window width. The
 * type is first resolved to a known row, and that one row then feeds the frame, the icon, the
 * title and the primary button, so they cannot disagree. The actions are built once and placed in
 * one of two rows, depending on the width. Nothing is kept in state here: presses go straight to
 * the caller's handlers, and the box stays until the caller stops rendering it.
 */
import React from 'react';
import { View } from 'react-native';
import {
  Box,
  HStack,
  IconButton,
  boxMessageLooks,
  boxMessageTypeVariantsFunction,
  createComponent,
  resolveBoxMessageType,
  useMediaSelect,
  variantFunctions,
  withDefaultTexts,
  type BoxMessageType,
  type ThemedStyleProps,
} from '@platevine/design-foundations';

import { Button } from '../Button';
import { ButtonInline } from '../ButtonInline';
import { Icon, type IconName } from '../Icon';
import type { ActionProps } from '../../shared/actionProps';
import { Text } from '../Text';

/**
 * Holds just the text the component supplies itself; the title, description and action labels come
 * from the caller.
 */
export interface BoxMessageI18n {
  closeLabel: string;
}

const DEFAULT_I18N: BoxMessageI18n = { closeLabel: 'Close' };

/** Never narrower than this, in px. */
export const BOX_MESSAGE_MIN_WIDTH = 343;

/**
 * Every prop is optional, and a part whose prop is left out takes no element in the tree.
 */
export interface BoxMessageProps {
  /** A row of the box-message table; any other value draws as "quiet-informative". */
  type?: BoxMessageType | (string & {});
  /**
   * An empty string counts as no title. Drawn on one line and cut with an ellipsis at the end.
   */
  title?: string;
  /**
   * Left out for undefined and null only, so an empty string still draws a text element. Cut after
   * three lines.
   */
  description?: string;
  /**
   * Drawn as a small button whose look follows the message type, unlike the secondary action,
   * which keeps one inline look for every type.
   */
  primaryAction?: ActionProps;
  secondaryAction?: ActionProps;
  /**
   * Its presence decides whether there is a close button. Pressing that button just calls this;
   * hiding the message is up to the caller.
   */
  onClose?: () => void;
  /** Default true. */
  showShadow?: boolean;
  iconName?: IconName;
  i18n?: Partial<BoxMessageI18n>;
  /**
   * Also the prefix for the ids of the parts: with the default, the actions row is
   * "box-message-actions" and the close button "box-message-close".
   */
  testID?: string;
}

/**
 * The variant accepts known rows only, so a free string from the caller has to be resolved before
 * it gets here.
 */
type FrameProps = ThemedStyleProps & { boxMessageTypeVariant?: BoxMessageType };

const Frame = createComponent<FrameProps, typeof View>(
  [boxMessageTypeVariantsFunction, ...variantFunctions],
  View,
);

/**
 * A coloured box with an optional icon, a title, a description, up to two actions and a close
 * button. Below `md` the actions sit under the text, primary first; from `md` they sit at the
 * row's end, secondary link first.
 */
export function BoxMessage({
  type,
  title,
  description,
  primaryAction,
  secondaryAction,
  onClose,
  showShadow = true,
  iconName,
  i18n,
  testID = 'box-message',
}: BoxMessageProps) {
  const { closeLabel } = withDefaultTexts(DEFAULT_I18N, i18n);
  // Answers false from xs and true from md; when no answer is available the narrow layout is used.
  const wide = useMediaSelect({ xs: false, md: true }) ?? false;
  // Turns an unknown or missing type into a row that exists, so the look-ups below need no
  // fallback of their own.
  const rowType = resolveBoxMessageType(type);
  // One action is enough for the row. With neither, both the row and the narrow layout's gap above
  // it are dropped, leaving no empty space under the text.
  const hasActions = primaryAction !== undefined || secondaryAction !== undefined;

  // Built ahead of the layout because the two rows below order the actions differently and at most
  // one row is drawn. A missing action is null and simply leaves its place out.
  const primary = primaryAction ? (
    <Button
      label={primaryAction.label}
      onPress={primaryAction.onPress}
      buttonSizeVariant="small"
      buttonTypeVariant={boxMessageLooks.getPrimaryActionButtonType(rowType)}
      testID={`${testID}-primary-action`}
    />
  ) : null;
  const secondary = secondaryAction ? (
    <ButtonInline
      label={secondaryAction.label}
      onPress={secondaryAction.onPress}
      buttonInlineSizeVariant="small"
      buttonInlineTextTypeVariant="bluegray"
      testID={`${testID}-secondary-action`}
    />
  ) : null;

  // The space between icon and text is one componentLarge at either width: the icon's box gives it
  // on the right when wide, the text's box on the left when narrow. The text box takes the
  // remaining width, while the wide actions row refuses to shrink, so a long title is cut before
  // the buttons are squeezed.
  return (
    <Frame
      boxMessageTypeVariant={rowType}
      borderRadius="xsmall"
      shadowVariant={showShadow ? 'downMedium' : undefined}
      width="100%"
      minWidth={BOX_MESSAGE_MIN_WIDTH}
      overflow="hidden"
      testID={testID}
    >
      <HStack alignItems="center">
        {iconName ? (
          <Box
            paddingTop="componentLarge"
            paddingBottom="componentLarge"
            paddingLeft="componentLarge"
            paddingRight={wide ? 'componentLarge' : 'componentNone'}
          >
            <Icon
              name={iconName}
              color={boxMessageLooks.getIconColor(rowType)}
              testID={`${testID}-icon`}
            />
          </Box>
        ) : null}
        <Box
          flex={1}
          overflow="hidden"
          paddingVertical="componentLarge"
          paddingLeft={wide ? 'componentNone' : 'componentLarge'}
          paddingRight="componentLarge"
          justifyContent="center"
          gap={!wide && hasActions ? 'componentLarge' : 'componentNone'}
        >
          <Box overflow="hidden" width="100%" flexDirection="column">
            {typeof title === 'string' && title.length > 0 ? (
              <Text
                variant="highlightLarge"
                color={boxMessageLooks.getTitleColor(rowType)}
                numberOfLines={1}
                ellipsizeMode="tail"
              >
                {title}
              </Text>
            ) : null}
            {description !== undefined && description !== null ? (
              <Text
                variant="baseMedium"
                color="fontColorSecondary"
                numberOfLines={3}
                ellipsizeMode="tail"
              >
                {description}
              </Text>
            ) : null}
          </Box>
          {!wide && hasActions ? (
            <HStack gap="componentLarge" alignItems="center" testID={`${testID}-actions`}>
              {primary}
              {secondary}
            </HStack>
          ) : null}
        </Box>
        {wide && hasActions ? (
          <HStack
            flexShrink={0}
            gap="componentLarge"
            alignItems="center"
            paddingRight="componentLarge"
            testID={`${testID}-actions`}
          >
            {secondary}
            {primary}
          </HStack>
        ) : null}
        {onClose ? (
          <Box paddingRight={wide ? 'componentLarge' : 'componentMedium'}>
            <IconButton
              icon="close"
              iconButtonTypeVariant="light"
              iconButtonSizeVariant="medium"
              accessibilityLabel={closeLabel}
              onPress={onClose}
              testID={`${testID}-close`}
            />
          </Box>
        ) : null}
      </HStack>
    </Frame>
  );
}
