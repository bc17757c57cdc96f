import type { VariantTable } from './types';

const frame = {
  paddingVertical: 'componentLarge',
  paddingHorizontal: 'componentXlarge',
} as const;

/** Keyed by the row's press state, as `getRowListStateName` names it. */
export const rowListStateVariants = {
  default: { ...frame, backgroundColor: 'transparencyBlueGray00' },
  hovered: { ...frame, backgroundColor: 'shapeColorSurfaceActionDefaultHover' },
  pressed: { ...frame, backgroundColor: 'shapeColorSurfaceActionDefaultPressed' },
} as const satisfies VariantTable;
