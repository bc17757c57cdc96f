/** Spacing in px: the component scale for gaps and padding inside components, the layout scale between them. */
export const spacingVariants = {
  componentNone: 0,
  componentXsmall: 2,
  componentSmall: 4,
  componentMedium: 8,
  componentLarge: 12,
  componentXlarge: 16,
  component2xlarge: 20,
  component3xlarge: 24,
  component4xlarge: 32,
  layoutXsmall: 8,
  layoutSmall: 16,
  layoutMedium: 24,
  layoutLarge: 32,
  layoutXlarge: 48,
} as const;

/** Corner radii in px. */
export const borderRadiusVariants = {
  '2xsmall': 2,
  xsmall: 4,
  small: 8,
  medium: 12,
  default: 16,
  '2xlarge': 24,
  full: 9999,
} as const;

export type SpacingToken = keyof typeof spacingVariants;
export type RadiusToken = keyof typeof borderRadiusVariants;
