/*
 * Styles a text input's border, fill and message line. The border and fill tables share eight
 * keys, so one variant name serves both.
 */
import type { VariantTable } from './types';

/** Keyed by `getInputVariant`. */
export const inputBorderVariants = {
  default: { borderColor: 'shapeColorStrokeInactivePrimaryLoud' },
  hovered: { borderColor: 'shapeColorStrokeActionPrimaryLoudEnabled' },
  pressed: { borderColor: 'shapeColorStrokeActionPrimaryLoudEnabled' },
  focused: { borderColor: 'shapeColorStrokeActionPrimaryLoudFocus' },
  error: { borderColor: 'shapeColorStrokeFeedbackError' },
  errorFocused: { borderColor: 'shapeColorStrokeFeedbackError' },
  readOnly: { borderColor: 'shapeColorStrokeInactivePrimaryDefault' },
  disabled: { borderColor: 'shapeColorStrokeInactivePrimaryDefault' },
} as const satisfies VariantTable;

/**
 * `readOnly` and `disabled` have the same border colour, so this fill is what tells them apart.
 */
export const inputBackgroundVariants = {
  default: { backgroundColor: 'shapeColorBackgroundPrimary' },
  hovered: { backgroundColor: 'shapeColorBackgroundPrimary' },
  pressed: { backgroundColor: 'shapeColorSurfaceInactiveSecondary' },
  focused: { backgroundColor: 'shapeColorBackgroundPrimary' },
  // A field in error is tinted until it is focused for correction.
  error: { backgroundColor: 'shapeColorSurfaceFeedbackErrorQuiet' },
  errorFocused: { backgroundColor: 'shapeColorBackgroundPrimary' },
  readOnly: { backgroundColor: 'shapeColorSurfaceInactiveSecondary' },
  disabled: { backgroundColor: 'shapeColorSurfaceActionSecondaryDisabled' },
} as const satisfies VariantTable;

/**
 * Has two rows only, so the eight input variants cannot be passed straight in: `errorFocused`, for
 * instance, has no row here and must first be reduced to `error`.
 */
export const inputErrorMessageVariants = {
  default: { color: 'fontColorSecondary' },
  error: { color: 'fontColorFeedbackError' },
} as const satisfies VariantTable;
