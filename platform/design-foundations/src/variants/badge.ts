import type { VariantTable } from './types';

/** Keyed by `getBadgeSize` of the label. */
export const badgeSizeVariants = {
  dot: { width: 'size2', height: 'size2', borderRadius: 'full' },
  small: { minWidth: 16, height: 16, borderRadius: 'full' },
  large: { minWidth: 16, height: 16, borderRadius: 'xsmall' },
} as const satisfies VariantTable;
