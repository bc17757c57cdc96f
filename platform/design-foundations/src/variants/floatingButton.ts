import type { VariantTable } from './types';

/** Keyed by the press-state name alone. */
export const floatingButtonStateVariants = {
  Enabled: { backgroundColor: 'shapeColorSurfaceActionInvertedEnabled' },
  Hovered: { backgroundColor: 'shapeColorSurfaceActionInvertedHover' },
  Pressed: { backgroundColor: 'shapeColorSurfaceActionInvertedPressed' },
  Disabled: { backgroundColor: 'shapeColorSurfaceActionSecondaryDisabled' },
} as const satisfies VariantTable;
