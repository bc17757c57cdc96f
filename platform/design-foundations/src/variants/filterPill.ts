/*
 * Styles a filter pill with one table for its container and one for its text, both keyed by the
 * same six names: active or inactive, each at rest, hovered and pressed. There is no disabled row,
 * so a disabled state has no key to select here.
 */
import type { VariantTable } from './types';

/** Keyed by `getFilterPillVariant`. */
export const filterPillBackgroundVariants = {
  inactive: {
    backgroundColor: 'shapeColorBackgroundPrimary',
    borderColor: 'shapeColorStrokeInactivePrimaryDefault',
  },
  inactiveHovered: {
    backgroundColor: 'shapeColorSurfaceInactiveSecondary',
    borderColor: 'shapeColorStrokeInactivePrimaryLoud',
  },
  inactivePressed: {
    backgroundColor: 'shapeColorSurfaceInactiveQuaternary',
    borderColor: 'shapeColorStrokeInactivePrimaryLoud',
  },
  active: {
    backgroundColor: 'shapeColorSurfaceActionBrandedEnabled',
    borderColor: 'shapeColorStrokeActionBrandDefaultEnabled',
  },
  activeHovered: {
    backgroundColor: 'shapeColorSurfaceActionBrandedHover',
    borderColor: 'shapeColorStrokeActionPrimaryDefaultHover',
  },
  activePressed: {
    backgroundColor: 'shapeColorSurfaceActionBrandedPressed',
    borderColor: 'shapeColorStrokeActionPrimaryDefaultPressed',
  },
} as const satisfies VariantTable;

/**
 * Text changes only between inactive and active; hover and press feedback comes from the
 * container's fill and border.
 */
export const filterPillTextVariants = {
  inactive: { color: 'fontColorPrimary' },
  inactiveHovered: { color: 'fontColorPrimary' },
  inactivePressed: { color: 'fontColorPrimary' },
  active: { color: 'fontColorActionPrimaryEnabled' },
  activeHovered: { color: 'fontColorActionPrimaryEnabled' },
  activePressed: { color: 'fontColorActionPrimaryEnabled' },
} as const satisfies VariantTable;
