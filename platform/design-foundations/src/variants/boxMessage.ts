/*
 * Background of a message box by kind, given as colour token names; the kinds also form the
 * BoxMessageType union.
 */
import type { VariantTable } from './types';

/**
 * 'loud-informative' uses the quiet informative surface, while 'quiet-informative' uses an
 * inactive one.
 */
export const boxMessageTypeVariants = {
  error: { backgroundColor: 'shapeColorSurfaceFeedbackErrorQuiet' },
  'quiet-informative': { backgroundColor: 'shapeColorSurfaceInactiveSecondary' },
  'loud-informative': { backgroundColor: 'shapeColorSurfaceFeedbackInformativeQuiet' },
  success: { backgroundColor: 'shapeColorSurfaceFeedbackPositiveQuiet' },
  warning: { backgroundColor: 'shapeColorSurfaceFeedbackWarningQuiet' },
} as const satisfies VariantTable;

export type BoxMessageType = keyof typeof boxMessageTypeVariants;
