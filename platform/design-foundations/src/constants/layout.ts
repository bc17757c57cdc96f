import { color } from '../tokens/colors';

/** Height in px of one line of body text, for placeholders that stand in for text. */
export const DEFAULT_TEXT_HEIGHT = 20;

/** Width over height of the icon drawings' view box (all icons are square). */
export const ICON_RATIO = 1;

/** The brand gradient, left to right. */
export const GRADIENT_COLORS = [color.orvelleGradientStart, color.orvelleGradientEnd] as const;
export const ORVELLE_GRADIENT_COLORS = GRADIENT_COLORS;
/** Start and end points of horizontal gradients, as fractions of the box. */
export const GRADIENT_START = { x: 0, y: 0.5 } as const;
export const GRADIENT_END = { x: 1, y: 0.5 } as const;

/** Illustration and icon boxes by size key, in px. */
export const sizeToThemeSizeMap = {
  XS: { width: 48, height: 48 },
  S: { width: 64, height: 64 },
  M: { width: 96, height: 96 },
  L: { width: 128, height: 128 },
  XL: { width: 160, height: 160 },
} as const;

export type IllustrationSize = keyof typeof sizeToThemeSizeMap;

/** Banner sizes in px. */
export const BANNER_WIDTH = 328;
export const STANDARD_BANNER_HEIGHT = 136;
export const PHOTOGRAPHIC_BANNER_HEIGHT = 184;
