/*
 * Renders a label chip whose frame takes its size and colours from theme tables, while the label
 * and icon are styled from this component's own lookup tables. Size and type may vary by
 * breakpoint, so each is used twice: resolved to one row name for the text, tint and shift, and
 * passed on in responsive form to the frame. The "orvelle" type additionally gets a gradient layer
 * beneath the content.
 */
import React, { forwardRef, type ComponentProps, type ComponentRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  Box,
  GRADIENT_END,
  GRADIENT_START,
  LinearGradient,
  ORVELLE_GRADIENT_COLORS,
  borderRadiusVariants,
  createComponent,
  tagSizeVariantsFunction,
  tagTypeVariantsFunction,
  useRowName,
  useTheme,
  variantFunctions,
  withKnownRows,
  type ResponsiveValue,
  type TagSize,
  type TagType,
  type ThemedStyleProps,
} from '@platevine/design-foundations';

import { Icon, type IconName } from '../Icon';
import { Text } from '../Text';
import { getLabelNudge } from './labelNudge';
import {
  DEFAULT_TAG_SIZE,
  DEFAULT_TAG_TYPE,
  TAG_COLOR,
  TAG_TEXT,
  UNRESOLVED_TAG_SIZE,
} from './tagLooks';

type TagFrameProps = ThemedStyleProps & {
  tagSizeVariant?: ResponsiveValue<TagSize>;
  tagTypeVariant?: ResponsiveValue<TagType>;
};

/**
 * The size and type functions come after the general style ones, and together they let the frame
 * take theme style props beside its two variants.
 */
const TagFrame = createComponent<TagFrameProps, typeof View>(
  [...variantFunctions, tagSizeVariantsFunction, tagTypeVariantsFunction],
  View,
);

export type TagProps = Omit<ComponentProps<typeof TagFrame>, 'children'> & {
  label: string;
  icon?: IconName;
  /** Row of `tagSizeVariants`, or rows by breakpoint; "tagSizeXsmall" by default. */
  tagSizeVariant?: ResponsiveValue<TagSize>;
  /** Row of `tagTypeVariants`, or rows by breakpoint; "informative" by default. */
  tagTypeVariant?: ResponsiveValue<TagType>;
};

/**
 * Fills the frame and uses the same "2xsmall" radius that the frame has by default, so the corners
 * match.
 */
const orvelleFill: StyleProp<ViewStyle> = [
  StyleSheet.absoluteFill,
  { borderRadius: borderRadiusVariants['2xsmall'] },
];

/** A small label chip in one of thirteen types and three sizes, with an optional leading icon. */
export const Tag = forwardRef<ComponentRef<typeof View>, TagProps>(function TagRender(
  { label, icon, tagSizeVariant = DEFAULT_TAG_SIZE, tagTypeVariant = DEFAULT_TAG_TYPE, ...rest },
  ref,
) {
  const theme = useTheme();
  // Two different fallbacks meet here. An omitted size has already become "tagSizeXsmall" through
  // the parameter default, whereas one that resolves to no row, such as `{ md: 'tagSizeSmall' }`
  // on a 750 px window, becomes "tagSizeMedium".
  const size = useRowName(theme.tagSizeVariants, tagSizeVariant, UNRESOLVED_TAG_SIZE);
  const type = useRowName(theme.tagTypeVariants, tagTypeVariant, DEFAULT_TAG_TYPE);
  // `type` has been resolved against the theme's rows by now, so an unknown name from an untyped
  // caller has become "informative" before it is used as a key.
  const tint = TAG_COLOR[type];
  const { variant, lineHeight } = TAG_TEXT[size];
  // Untyped callers may pass something other than a string: null or undefined becomes an empty
  // text and 5 becomes "5". The shift below relies on this, as it may scan the label's characters.
  const text = typeof label === 'string' ? label : String(label ?? '');
  const nudge = getLabelNudge(size, text);
  const isOrvelle = type === 'orvelle';

  // Built once and used by both branches below. In the gradient branch it sits in a row box of its
  // own, which repeats the frame's direction, alignment and gap.
  const content = (
    <>
      {icon ? <Icon name={icon} size="iconSizeSmall" color={tint} /> : null}
      <Text
        variant={variant}
        lineHeight={lineHeight}
        color={tint}
        style={nudge === 0 ? undefined : { transform: [{ translateY: nudge }] }}
      >
        {text}
      </Text>
    </>
  );

  // The frame gets the caller's size and type after `withKnownRows`, not the resolved names, so it
  // can be left without a height when no breakpoint applies. The gradient precedes the content so
  // that it is painted underneath, and it ignores touches. Caller props come last and override the
  // layout defaults, `overflow` included.
  return (
    <TagFrame
      ref={ref}
      tagSizeVariant={withKnownRows(theme.tagSizeVariants, tagSizeVariant)}
      tagTypeVariant={withKnownRows(theme.tagTypeVariants, tagTypeVariant)}
      flexDirection="row"
      borderRadius="2xsmall"
      alignItems="center"
      justifyContent="center"
      gap="componentXsmall"
      overflow={isOrvelle ? 'hidden' : undefined}
      {...rest}
    >
      {isOrvelle ? (
        <>
          <LinearGradient
            testID="tag-gradient"
            pointerEvents="none"
            colors={ORVELLE_GRADIENT_COLORS}
            start={GRADIENT_START}
            end={GRADIENT_END}
            style={orvelleFill}
          />
          <Box flexDirection="row" alignItems="center" gap="componentXsmall">
            {content}
          </Box>
        </>
      ) : (
        content
      )}
    </TagFrame>
  );
});
Tag.displayName = 'Tag';
