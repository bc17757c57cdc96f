import { pressStateRows, type VariantTable } from './types';

/** The round add button; rows carry `width`, which the compact stepper reads for its collapsed width. */
export const octaSizeVariants = {
  small: { width: 32, height: 32 },
  medium: { width: 40, height: 40 },
  large: { width: 48, height: 48 },
} as const satisfies VariantTable;

export const octaTypeVariants = {
  stroke: { borderWidth: 1, borderColor: 'shapeColorStrokeInactivePrimaryDefault' },
  shadow: { borderWidth: 0, borderColor: 'transparencyWhite00' },
} as const satisfies VariantTable;

export type OctaSize = keyof typeof octaSizeVariants;
export type OctaType = keyof typeof octaTypeVariants;

const octaStates = {
  Enabled: { backgroundColor: 'shapeColorBackgroundPrimary' },
  Hovered: { backgroundColor: 'shapeColorSurfaceInactiveSecondary' },
  Pressed: { backgroundColor: 'shapeColorSurfaceInactiveQuaternary' },
  Disabled: { backgroundColor: 'shapeColorBackgroundPrimary' },
} as const;

/** Keyed by type followed by `getOctaInteractionState` ("strokePressed"). */
export const octaStateVariants = {
  ...pressStateRows('stroke', octaStates),
  ...pressStateRows('shadow', octaStates),
} as const satisfies VariantTable;
