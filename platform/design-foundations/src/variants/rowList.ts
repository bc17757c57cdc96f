import { createVariantFunction } from './createVariantFunction';
import type { VariantTable } from './types';

export const rowListStateVariants = {
  default: { backgroundColor: 'transparencyBlueGray00' },
  hovered: { backgroundColor: 'shapeColorSurfaceActionDefaultHover' },
  pressed: { backgroundColor: 'shapeColorSurfaceActionDefaultPressed' },
} as const satisfies VariantTable;

export const rowListStateVariantsFunction = createVariantFunction(
  'rowListStateVariants',
  'rowListStateVariant',
);
