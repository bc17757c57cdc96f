/*
 * Names a timer's statuses and sets its background.
 */
import type { VariantTable } from './types';

/**
 * The rows add no style, but their keys still define `TimerStatus`, so removing one narrows that
 * type.
 */
export const timerStatusVariants = {
  default: {},
  urgent: {},
  ending: {},
  ended: {},
} as const satisfies VariantTable;

export const timerBackgroundVariants = {
  white: { backgroundColor: 'shapeColorBackgroundPrimary' },
  coloured: { backgroundColor: 'shapeColorSurfaceInactiveQuaternary' },
} as const satisfies VariantTable;

export type TimerStatus = keyof typeof timerStatusVariants;
export type TimerBackground = keyof typeof timerBackgroundVariants;
