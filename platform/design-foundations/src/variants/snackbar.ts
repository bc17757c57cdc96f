import type { VariantTable } from './types';

/** One row per snackbar severity. */
export const snackbarTypeVariants = {
  success: { backgroundColor: 'shapeColorSurfaceFeedbackPositiveLoud' },
  error: { backgroundColor: 'shapeColorSurfaceFeedbackErrorLoud' },
  warning: { backgroundColor: 'shapeColorSurfaceFeedbackWarningLoud' },
  info: { backgroundColor: 'shapeColorSurfaceBusinessBrandGraySolid' },
} as const satisfies VariantTable;
