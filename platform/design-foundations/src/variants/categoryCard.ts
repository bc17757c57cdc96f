/*
 * Fill and text colours for a card that reacts to presses, split into two tables that share one
 * set of state names.
 */
import type { VariantTable } from './types';

/** Keyed by the card's press state, as `getRowListStateName` names it. */
export const categoryCardBackgroundVariants = {
  default: { backgroundColor: 'shapeColorSurfaceInactiveSecondary' },
  hovered: { backgroundColor: 'shapeColorSurfaceInactiveQuaternary' },
  pressed: { backgroundColor: 'shapeColorSurfaceActionDefaultPressed' },
} as const satisfies VariantTable;

/**
 * Hovering leaves the text as it is; only pressing moves it to the secondary colour.
 */
export const categoryCardTextVariants = {
  default: { color: 'fontColorPrimary' },
  hovered: { color: 'fontColorPrimary' },
  pressed: { color: 'fontColorSecondary' },
} as const satisfies VariantTable;
