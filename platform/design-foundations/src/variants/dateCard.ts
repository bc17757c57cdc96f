/*
 * Gives a date card its whole box style, frame and colours together, from one state name.
 */
import type { VariantTable } from './types';

/**
 * Spread first into each row, so a row could override a value by setting it afterwards.
 */
const frame = {
  borderWidth: 1,
  borderRadius: 'small',
  paddingVertical: 'componentMedium',
  paddingHorizontal: 'componentLarge',
} as const;

/**
 * `focused` keeps the default fill and changes only the border, while `disabled` pairs the hovered
 * fill with the default border.
 */
export const dateCardStateVariants = {
  default: {
    ...frame,
    backgroundColor: 'shapeColorBackgroundPrimary',
    borderColor: 'shapeColorStrokeInactivePrimaryDefault',
  },
  hovered: {
    ...frame,
    backgroundColor: 'shapeColorSurfaceInactiveSecondary',
    borderColor: 'shapeColorStrokeInactivePrimaryLoud',
  },
  pressed: {
    ...frame,
    backgroundColor: 'shapeColorSurfaceInactiveQuaternary',
    borderColor: 'shapeColorStrokeInactivePrimaryLoud',
  },
  focused: {
    ...frame,
    backgroundColor: 'shapeColorBackgroundPrimary',
    borderColor: 'shapeColorStrokeActionPrimaryLoudFocus',
  },
  selected: {
    ...frame,
    backgroundColor: 'shapeColorSurfaceActionInvertedEnabled',
    borderColor: 'shapeColorSurfaceActionInvertedEnabled',
  },
  disabled: {
    ...frame,
    backgroundColor: 'shapeColorSurfaceInactiveSecondary',
    borderColor: 'shapeColorStrokeInactivePrimaryDefault',
  },
} as const satisfies VariantTable;
