/*
 * Draws one snackbar record as a themed row and reports its two interactions outwards. The
 * severity picks both the frame's look and the icon, each with info as its fallback, so an unknown
 * name still gives a full row. Pressing the action runs the record's own callback and nothing
 * else, while the close button passes the record's id to onClose. The row keeps no state and does
 * not remove itself.
 */
import React, { memo } from 'react';
import {
  HStack,
  IconButton,
  createComponent,
  resolveRowName,
  snackbarTypeVariantsFunction,
  useTheme,
  variantFunctions,
  withDefaultTexts,
  type ThemedStyleProps,
} from '@platevine/design-foundations';
import { View } from 'react-native';

import type { SnackbarRecord } from '../../snackbar';
import { ButtonInline } from '../ButtonInline';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { getSnackbarSeverityIcon } from './severityIcon';

export interface SnackbarItemI18n {
  closeLabel: string;
}

/**
 * The text used where the caller's i18n gives none.
 */
const DEFAULT_I18N: SnackbarItemI18n = { closeLabel: 'Close' };

export interface SnackbarItemProps {
  snackbar: SnackbarRecord;
  onClose: (id: string) => void;
  i18n?: Partial<SnackbarItemI18n>;
}

type SnackbarFrameProps = ThemedStyleProps & {
  snackbarTypeVariant?: SnackbarRecord['severity'];
};

/**
 * Built once at module level: creating it inside the component would give a new component type on
 * each render, and React would remount the row each time.
 */
const SnackbarFrame = createComponent<SnackbarFrameProps, typeof View>(
  [snackbarTypeVariantsFunction, ...variantFunctions],
  View,
);

/** One snackbar as a row: severity icon and message, then the optional action and a close button. */
export const SnackbarItem = memo(function SnackbarItemRender({
  snackbar,
  onClose,
  i18n,
}: SnackbarItemProps) {
  // Names the close button for screen readers, since the row gives that button an icon and no
  // visible text.
  const { closeLabel } = withDefaultTexts(DEFAULT_I18N, i18n);
  // Without an action the close button stands alone. The row does not call onClose after the
  // action, so a caller that wants the snackbar gone then must remove it in the callback.
  const { action } = snackbar;
  // A severity the look table lacks draws as "info", like its icon, rather than failing the row.
  const look = resolveRowName(useTheme().snackbarTypeVariants, snackbar.severity, 'info');

  return (
    <SnackbarFrame
      snackbarTypeVariant={look}
      flexDirection="row"
      maxWidth="100%"
      justifyContent="flex-start"
      alignItems="center"
      borderRadius="xsmall"
      shadowVariant="downLarge"
      borderVariant="shapeStrokeWidthSmall"
      borderColor="shapeColorStrokeInactivePrimaryDefault"
      paddingLeft="componentLarge"
      paddingRight="componentSmall"
      paddingVertical="componentXsmall"
      gap="componentLarge"
      accessibilityRole="alert"
      testID={`snackbar-${snackbar.severity}`}
    >
      <HStack flexGrow={1} flexShrink={1} alignItems="center" gap="componentMedium">
        <Icon
          name={getSnackbarSeverityIcon(snackbar.severity)}
          color="iconColorInverted"
          testID="snackbar-severity-icon"
        />
        <Text
          variant="utilitiesMediumthin"
          color="fontColorInverted"
          flexGrow={1}
          flexShrink={1}
          flexBasis={0}
          textBreakStrategy="balanced"
        >
          {snackbar.message}
        </Text>
      </HStack>
      <HStack flexShrink={0} alignItems="center" gap="componentSmall">
        {action ? (
          <ButtonInline
            label={action.label}
            buttonInlineSizeVariant="small"
            buttonInlineTextTypeVariant="inverted"
            onPress={action.callback}
            testID="snackbar-action"
          />
        ) : null}
        <IconButton
          icon="close"
          iconButtonTypeVariant="dark"
          color="iconColorInverted"
          accessibilityLabel={closeLabel}
          onPress={() => onClose(snackbar.id)}
          testID="snackbar-close"
        />
      </HStack>
    </SnackbarFrame>
  );
});
