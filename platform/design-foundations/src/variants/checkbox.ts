/*
 * Colours a checkbox in two layers: a halo, and the square inside it with its own fill and border.
 * `pressStateRows` joins the selection word to each press state, so one key such as
 * "selectedHovered" finds a row in each of the three tables. The two spreads never overwrite each
 * other because their prefixes differ.
 */
import { pressStateRows, type VariantTable } from './types';

/** The halo around the box; keyed by "selected"/"unselected" followed by `getCheckboxStateName`. */
export const checkboxBackgroundVariants = {
  ...pressStateRows('selected', {
    Enabled: { backgroundColor: 'transparencyBlueGray00' },
    Hovered: { backgroundColor: 'transparencyBlueGray04' },
    Pressed: { backgroundColor: 'transparencyBlueGray08' },
    Disabled: { backgroundColor: 'transparencyBlueGray00' },
  }),
  ...pressStateRows('unselected', {
    Enabled: { backgroundColor: 'transparencyBlueGray00' },
    Hovered: { backgroundColor: 'transparencyBlueGray04' },
    Pressed: { backgroundColor: 'transparencyBlueGray08' },
    Disabled: { backgroundColor: 'transparencyBlueGray00' },
  }),
} as const satisfies VariantTable;

/**
 * Hovering an unselected box does not change this fill; the hover shows in the halo and the border
 * instead. Pressing it does change the fill.
 */
export const checkboxSquareBackgroundVariants = {
  ...pressStateRows('selected', {
    Enabled: { backgroundColor: 'shapeColorSurfaceActionInvertedEnabled' },
    Hovered: { backgroundColor: 'shapeColorSurfaceActionInvertedHover' },
    Pressed: { backgroundColor: 'shapeColorSurfaceActionInvertedPressed' },
    Disabled: { backgroundColor: 'shapeColorSurfaceActionBlueGrayDisabled' },
  }),
  ...pressStateRows('unselected', {
    Enabled: { backgroundColor: 'shapeColorBackgroundPrimary' },
    Hovered: { backgroundColor: 'shapeColorBackgroundPrimary' },
    Pressed: { backgroundColor: 'shapeColorSurfaceInactiveSecondary' },
    Disabled: { backgroundColor: 'shapeColorSurfaceActionSecondaryDisabled' },
  }),
} as const satisfies VariantTable;

/**
 * Selected rows repeat the square's fill token state by state, so the border merges with the fill;
 * change both tables together. Unselected rows keep a visible outline that changes on hover and
 * stays the same on press.
 */
export const checkboxSquareBorderVariants = {
  ...pressStateRows('selected', {
    Enabled: { borderColor: 'shapeColorSurfaceActionInvertedEnabled' },
    Hovered: { borderColor: 'shapeColorSurfaceActionInvertedHover' },
    Pressed: { borderColor: 'shapeColorSurfaceActionInvertedPressed' },
    Disabled: { borderColor: 'shapeColorSurfaceActionBlueGrayDisabled' },
  }),
  ...pressStateRows('unselected', {
    Enabled: { borderColor: 'shapeColorStrokeInactivePrimaryLoud' },
    Hovered: { borderColor: 'shapeColorStrokeActionPrimaryLoudEnabled' },
    Pressed: { borderColor: 'shapeColorStrokeActionPrimaryLoudEnabled' },
    Disabled: { borderColor: 'shapeColorStrokeInactivePrimaryDefault' },
  }),
} as const satisfies VariantTable;
