import type { VariantTable } from './types';

/** Keyed by the tab's background state: "default", "hovered" or "pressed". */
export const tabBackgroundVariants = {
  default: { backgroundColor: 'transparencyBlueGray00' },
  hovered: { backgroundColor: 'shapeColorSurfaceActionDefaultHover' },
  pressed: { backgroundColor: 'shapeColorSurfaceActionDefaultPressed' },
} as const satisfies VariantTable;

/** Keyed by `getTabVariant`. */
export const tabTextVariants = {
  default: { color: 'fontColorSecondary' },
  hovered: { color: 'fontColorPrimary' },
  pressed: { color: 'fontColorPrimary' },
  active: { color: 'fontColorPrimary' },
  disabled: { color: 'fontColorActionSecondaryDisabled' },
} as const satisfies VariantTable;

/** Keyed by `getTabVariant`; tabs read `color` themselves. */
export const tabIconColorVariants = {
  default: { color: 'iconColorSecondary' },
  hovered: { color: 'iconColorPrimary' },
  pressed: { color: 'iconColorPrimary' },
  active: { color: 'iconColorPrimary' },
  disabled: { color: 'iconColorActionSecondaryDisabled' },
} as const satisfies VariantTable;
