/*
 * Styles a chip through three tables, for its container, text and icon, which share the same seven
 * keys. One variant name therefore picks a matching row from each, and a key added to one table
 * has to be added to the others. There is a single `disabled` row, so a disabled chip looks the
 * same whether or not it is active.
 */
import type { VariantTable } from './types';

/** Keyed by `getChipVariant`. */
export const chipBackgroundVariants = {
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
    backgroundColor: 'shapeColorSurfaceActionInvertedEnabled',
    borderColor: 'shapeColorSurfaceActionInvertedEnabled',
  },
  activeHovered: {
    backgroundColor: 'shapeColorSurfaceActionInvertedHover',
    borderColor: 'shapeColorSurfaceActionInvertedHover',
  },
  activePressed: {
    backgroundColor: 'shapeColorSurfaceActionInvertedPressed',
    borderColor: 'shapeColorSurfaceActionInvertedPressed',
  },
  disabled: {
    backgroundColor: 'shapeColorSurfaceActionSecondaryDisabled',
    borderColor: 'shapeColorSurfaceActionSecondaryDisabled',
  },
} as const satisfies VariantTable;

/**
 * Text colour depends only on active, inactive or disabled; hovered and pressed rows repeat it so
 * that a container key is also valid here.
 */
export const chipTextVariants = {
  inactive: { color: 'fontColorPrimary' },
  inactiveHovered: { color: 'fontColorPrimary' },
  inactivePressed: { color: 'fontColorPrimary' },
  active: { color: 'fontColorInverted' },
  activeHovered: { color: 'fontColorInverted' },
  activePressed: { color: 'fontColorInverted' },
  disabled: { color: 'fontColorActionSecondaryDisabled' },
} as const satisfies VariantTable;

/**
 * Follows the text table row for row with icon tokens, for example `activeHovered` is inverted in
 * both.
 */
export const chipIconColorVariants = {
  inactive: { color: 'iconColorPrimary' },
  inactiveHovered: { color: 'iconColorPrimary' },
  inactivePressed: { color: 'iconColorPrimary' },
  active: { color: 'iconColorInverted' },
  activeHovered: { color: 'iconColorInverted' },
  activePressed: { color: 'iconColorInverted' },
  disabled: { color: 'iconColorActionSecondaryDisabled' },
} as const satisfies VariantTable;
