/*
 * Holds the style rows of the framed button and of the inline, text-only one. Type tables give the
 * resting look, and state tables cross each type with Enabled, Hovered, Pressed and Disabled
 * through `pressStateRows`. Frame and label have separate tables, so one button state is described
 * by a row in each. Sizes and colours are token names that are resolved against the theme when a
 * style is built. `buttonTypeVariants` has to stand above `buttonStateVariants`, which reads it as
 * the module loads.
 */
import { pressStateRows, type VariantTable } from './types';

// Button frame -------------------------------------------------------------------------------

export const buttonSizeVariants = {
  small: { height: 'size8', paddingHorizontal: 'componentLarge' },
  medium: { height: 'size10', paddingHorizontal: 'componentXlarge' },
  large: { height: 'size12', paddingHorizontal: 'component2xlarge' },
} as const satisfies VariantTable;

/**
 * These objects are also the Enabled rows of `buttonStateVariants`, so an edit here changes both
 * tables. Each type names a border even where none should show: `secondary` and `primaryInverted`
 * repeat their fill, and `tertiary` uses a white with alpha 0 for both.
 */
export const buttonTypeVariants = {
  primary: {
    backgroundColor: 'shapeColorSurfaceActionBrandedEnabled',
    borderColor: 'shapeColorStrokeActionPrimaryDefaultEnabled',
  },
  primaryInverted: {
    backgroundColor: 'shapeColorSurfaceActionInvertedEnabled',
    borderColor: 'shapeColorSurfaceActionInvertedEnabled',
  },
  secondary: {
    backgroundColor: 'shapeColorSurfaceActionDefaultEnabled',
    borderColor: 'shapeColorSurfaceActionDefaultEnabled',
  },
  secondaryStroked: {
    backgroundColor: 'transparencyWhite00',
    borderColor: 'shapeColorStrokeActionPrimaryLoudEnabled',
  },
  tertiary: { backgroundColor: 'transparencyWhite00', borderColor: 'transparencyWhite00' },
} as const satisfies VariantTable;

/**
 * Adding a type to the table widens this union, but its rows in `buttonStateVariants`,
 * `buttonTextTypeVariants` and `buttonTextStateVariants` have to be written by hand.
 */
export type ButtonType = keyof typeof buttonTypeVariants;
/**
 * Small, medium and large are 32, 40 and 48 px high, with 12, 16 and 20 px of side padding. The
 * inline button has no large row, so not every ButtonSize names a row of
 * `buttonInlineSizeVariants`.
 */
export type ButtonSize = keyof typeof buttonSizeVariants;

/**
 * Shared by primary, primaryInverted and secondary, which therefore look alike when disabled. The
 * stroked and tertiary types keep a transparent fill instead and do not use it.
 */
const disabledFrame = {
  backgroundColor: 'shapeColorSurfaceActionSecondaryDisabled',
  borderColor: 'shapeColorStrokeActionPrimaryDefaultDisabled',
} as const;

/**
 * Five types in four states, 20 rows. A lookup takes one row and does not fall back to the Enabled
 * one, so each row names both colours even when one stays the same, as the border of
 * secondaryStroked does through hover and press.
 */
export const buttonStateVariants = {
  ...pressStateRows('primary', {
    Enabled: buttonTypeVariants.primary,
    Hovered: {
      backgroundColor: 'shapeColorSurfaceActionBrandedHover',
      borderColor: 'shapeColorStrokeActionPrimaryDefaultHover',
    },
    Pressed: {
      backgroundColor: 'shapeColorSurfaceActionBrandedPressed',
      borderColor: 'shapeColorStrokeActionPrimaryDefaultPressed',
    },
    Disabled: disabledFrame,
  }),
  ...pressStateRows('primaryInverted', {
    Enabled: buttonTypeVariants.primaryInverted,
    Hovered: {
      backgroundColor: 'shapeColorSurfaceActionInvertedHover',
      borderColor: 'shapeColorSurfaceActionInvertedHover',
    },
    Pressed: {
      backgroundColor: 'shapeColorSurfaceActionInvertedPressed',
      borderColor: 'shapeColorSurfaceActionInvertedPressed',
    },
    Disabled: disabledFrame,
  }),
  ...pressStateRows('secondary', {
    Enabled: buttonTypeVariants.secondary,
    Hovered: {
      backgroundColor: 'shapeColorSurfaceInactiveSecondary',
      borderColor: 'shapeColorSurfaceInactiveSecondary',
    },
    Pressed: {
      backgroundColor: 'shapeColorSurfaceInactiveQuaternary',
      borderColor: 'shapeColorSurfaceInactiveQuaternary',
    },
    Disabled: disabledFrame,
  }),
  ...pressStateRows('secondaryStroked', {
    Enabled: buttonTypeVariants.secondaryStroked,
    Hovered: {
      backgroundColor: 'shapeColorSurfaceActionDefaultHover',
      borderColor: 'shapeColorStrokeActionPrimaryLoudEnabled',
    },
    Pressed: {
      backgroundColor: 'shapeColorSurfaceActionDefaultPressed',
      borderColor: 'shapeColorStrokeActionPrimaryLoudEnabled',
    },
    Disabled: {
      backgroundColor: 'transparencyWhite00',
      borderColor: 'shapeColorStrokeInactivePrimaryLoud',
    },
  }),
  ...pressStateRows('tertiary', {
    Enabled: buttonTypeVariants.tertiary,
    Hovered: {
      backgroundColor: 'shapeColorSurfaceActionDefaultHover',
      borderColor: 'transparencyWhite00',
    },
    Pressed: {
      backgroundColor: 'shapeColorSurfaceActionDefaultPressed',
      borderColor: 'transparencyWhite00',
    },
    Disabled: { backgroundColor: 'transparencyWhite00', borderColor: 'transparencyWhite00' },
  }),
} as const satisfies VariantTable;

// Button label -------------------------------------------------------------------------------

export const buttonTextTypeVariants = {
  primary: { color: 'fontColorActionPrimaryEnabled' },
  primaryInverted: { color: 'fontColorActionInvertedEnabled' },
  secondary: { color: 'fontColorActionSecondaryEnabled' },
  secondaryStroked: { color: 'fontColorActionSecondaryEnabled' },
  tertiary: { color: 'fontColorActionTertiaryEnabled' },
} as const satisfies VariantTable;

/**
 * For four of the types the label changes colour only when disabled, and hover and press show in
 * the frame. Tertiary changes its label too: hover adds an underline, and press keeps the hover
 * colour without it. The Enabled colours repeat those of `buttonTextTypeVariants` rather than
 * referring to them, so a new resting colour has to be set in both.
 */
export const buttonTextStateVariants = {
  ...pressStateRows('primary', {
    Enabled: { color: 'fontColorActionPrimaryEnabled' },
    Hovered: { color: 'fontColorActionPrimaryEnabled' },
    Pressed: { color: 'fontColorActionPrimaryEnabled' },
    Disabled: { color: 'fontColorActionPrimaryDisabled' },
  }),
  ...pressStateRows('primaryInverted', {
    Enabled: { color: 'fontColorActionInvertedEnabled' },
    Hovered: { color: 'fontColorActionInvertedEnabled' },
    Pressed: { color: 'fontColorActionInvertedEnabled' },
    Disabled: { color: 'fontColorActionPrimaryDisabled' },
  }),
  ...pressStateRows('secondary', {
    Enabled: { color: 'fontColorActionSecondaryEnabled' },
    Hovered: { color: 'fontColorActionSecondaryEnabled' },
    Pressed: { color: 'fontColorActionSecondaryEnabled' },
    Disabled: { color: 'fontColorActionSecondaryDisabled' },
  }),
  ...pressStateRows('secondaryStroked', {
    Enabled: { color: 'fontColorActionSecondaryEnabled' },
    Hovered: { color: 'fontColorActionSecondaryEnabled' },
    Pressed: { color: 'fontColorActionSecondaryEnabled' },
    Disabled: { color: 'fontColorActionSecondaryDisabled' },
  }),
  ...pressStateRows('tertiary', {
    Enabled: { color: 'fontColorActionTertiaryEnabled' },
    Hovered: { color: 'fontColorActionTertiaryHover', textDecorationLine: 'underline' },
    Pressed: { color: 'fontColorActionTertiaryHover' },
    Disabled: { color: 'fontColorActionSecondaryDisabled' },
  }),
} as const satisfies VariantTable;

// Inline (text-only) button -------------------------------------------------------------------

// Even padding rather than a minimum height, so the label stays centred beside its icons.
export const buttonInlineSizeVariants = {
  small: { paddingVertical: 'componentXsmall' },
  medium: { paddingVertical: 'componentSmall' },
} as const satisfies VariantTable;

/**
 * Resting colours of the inline label. The names are separate from ButtonType, and each colour is
 * written again in the Enabled row of `buttonInlineTextStateVariants`.
 */
export const buttonInlineTextTypeVariants = {
  default: { color: 'fontColorActionTertiaryEnabled' },
  inverted: { color: 'fontColorActionInvertedEnabled' },
  bluegray: { color: 'fontColorActionQuiteEnabled' },
} as const satisfies VariantTable;

/**
 * Each of these names is also the prefix handed to `pressStateRows` below, so a new one needs its
 * four state rows there.
 */
export type ButtonInlineTextType = keyof typeof buttonInlineTextTypeVariants;

/**
 * Every row states `textDecorationLine`, 'none' included, so the underline never depends on
 * another style. With no frame to change, the underline marks hover and press; for `inverted` it
 * is the sole sign, as the colour stays the same. `bluegray` is underlined at rest as well and
 * signals hover by colour. Disabled labels lose the underline in all three.
 */
export const buttonInlineTextStateVariants = {
  ...pressStateRows('default', {
    Enabled: { color: 'fontColorActionTertiaryEnabled', textDecorationLine: 'none' },
    Hovered: { color: 'fontColorActionTertiaryHover', textDecorationLine: 'underline' },
    Pressed: { color: 'fontColorActionTertiaryHover', textDecorationLine: 'underline' },
    Disabled: { color: 'fontColorActionSecondaryDisabled', textDecorationLine: 'none' },
  }),
  ...pressStateRows('inverted', {
    Enabled: { color: 'fontColorActionInvertedEnabled', textDecorationLine: 'none' },
    Hovered: { color: 'fontColorActionInvertedEnabled', textDecorationLine: 'underline' },
    Pressed: { color: 'fontColorActionInvertedEnabled', textDecorationLine: 'underline' },
    Disabled: { color: 'fontColorActionSecondaryDisabled', textDecorationLine: 'none' },
  }),
  ...pressStateRows('bluegray', {
    Enabled: { color: 'fontColorActionQuiteEnabled', textDecorationLine: 'underline' },
    Hovered: { color: 'fontColorPrimary', textDecorationLine: 'underline' },
    Pressed: { color: 'fontColorPrimary', textDecorationLine: 'underline' },
    Disabled: { color: 'fontColorActionSecondaryDisabled', textDecorationLine: 'none' },
  }),
} as const satisfies VariantTable;
