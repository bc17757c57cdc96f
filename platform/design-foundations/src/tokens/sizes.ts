/** Named sizes for widths and heights, in px (`full` is the whole parent). */
export const sizeVariants = {
  size2: 8,
  size3: 12,
  size6: 24,
  size7: 28,
  size8: 32,
  size9: 36,
  size10: 40,
  size12: 48,
  size16: 96,
  size49: 560,
  full: '100%',
} as const;

/** The px scale that components read by index (`size[5]` is the small icon box). */
export const size = [0, 2, 4, 8, 12, 16, 20, 24, 32, 36, 40, 44, 48, 56, 64] as const;

/** Icon boxes, square. */
export const iconSizeVariants = {
  iconSizeXsmall: { width: 12, height: 12 },
  iconSizeSmall: { width: 16, height: 16 },
  iconSizeMedium: { width: 20, height: 20 },
  iconSizeLarge: { width: 24, height: 24 },
  iconSizeXlarge: { width: 32, height: 32 },
} as const;

/** Stroke widths in px, taken as `borderWidth` by the `borderVariant` prop. */
export const borderVariants = {
  shapeStrokeWidthNone: { borderWidth: 0 },
  shapeStrokeWidthSmall: { borderWidth: 1 },
  shapeStrokeWidthMedium: { borderWidth: 2 },
} as const;

export type SizeToken = keyof typeof sizeVariants;
export type IconSizeToken = keyof typeof iconSizeVariants;
export type BorderToken = keyof typeof borderVariants;
