/*
 * Sizes and surfaces for the stepper; its heights of 32, 40 and 48 equal those of
 * `octaSizeVariants`, so expanding changes only the width.
 */
import type { VariantTable } from './types';

/** Same size names as `octaSizeVariants`; rows carry the expanded width. */
export const stepperSizeVariants = {
  small: { width: 96, height: 32 },
  medium: { width: 112, height: 40 },
  large: { width: 136, height: 48 },
} as const satisfies VariantTable;

/**
 * `gray` has no counterpart in `octaTypeVariants`, so a `StepperType` is not always a valid
 * `OctaType`.
 */
export const stepperTypeVariants = {
  stroke: {
    backgroundColor: 'shapeColorBackgroundPrimary',
    borderWidth: 1,
    borderColor: 'shapeColorStrokeInactivePrimaryDefault',
  },
  shadow: { backgroundColor: 'shapeColorBackgroundPrimary', borderWidth: 0 },
  gray: { backgroundColor: 'shapeColorSurfaceInactiveSecondary', borderWidth: 0 },
} as const satisfies VariantTable;

export type StepperSize = keyof typeof stepperSizeVariants;
export type StepperType = keyof typeof stepperTypeVariants;
