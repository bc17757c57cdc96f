import type { ThemeColor } from '../theme/types';

/** Colour of the multi-select label. */
export function getLabelColor(disabled: boolean, error: boolean): ThemeColor {
  if (disabled) return 'fontColorActionPrimaryDisabled';
  return error ? 'fontColorFeedbackError' : 'fontColorSecondary';
}

/** Border colour of the multi-select trigger. */
export function getBorderColor(disabled: boolean, error: boolean, focused: boolean): ThemeColor {
  if (disabled) return 'shapeColorStrokeActionPrimaryDefaultDisabled';
  if (error) return 'shapeColorStrokeFeedbackError';
  return focused
    ? 'shapeColorStrokeActionPrimaryLoudEnabled'
    : 'shapeColorStrokeInactivePrimaryDefault';
}

/** Background of a select trigger, single or multiple. */
export function getBackgroundColor(disabled: boolean, error: boolean): ThemeColor {
  if (disabled) return 'shapeColorSurfaceInactiveSecondaryTransparency';
  return error ? 'shapeColorSurfaceFeedbackErrorQuiet' : 'shapeColorBackgroundPrimary';
}
