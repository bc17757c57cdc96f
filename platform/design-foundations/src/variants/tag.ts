/*
 * Sizes a tag and picks its background, with each table's keys doubling as the allowed prop
 * values.
 */
import type { VariantTable } from './types';

/**
 * The keys carry the "tagSize" prefix, so callers pass "tagSizeSmall", not "small". Small and
 * medium share their horizontal padding and differ only in height, 24 against 28.
 */
export const tagSizeVariants = {
  tagSizeXsmall: { height: 20, paddingHorizontal: 'componentSmall' },
  tagSizeSmall: { height: 24, paddingHorizontal: 'componentMedium' },
  tagSizeMedium: { height: 28, paddingHorizontal: 'componentMedium' },
} as const satisfies VariantTable;

/**
 * Rows set the background only; text colour has to come from elsewhere, so check its contrast when
 * changing a quiet row to a loud one.
 */
export const tagTypeVariants = {
  positiveQuiet: { backgroundColor: 'shapeColorSurfaceFeedbackPositiveQuiet' },
  positiveLoud: { backgroundColor: 'shapeColorSurfaceFeedbackPositiveLoud' },
  warningQuiet: { backgroundColor: 'shapeColorSurfaceFeedbackWarningQuiet' },
  warningLoud: { backgroundColor: 'shapeColorSurfaceFeedbackWarningLoud' },
  errorQuiet: { backgroundColor: 'shapeColorSurfaceFeedbackErrorQuiet' },
  errorLoud: { backgroundColor: 'shapeColorSurfaceFeedbackErrorLoud' },
  informative: { backgroundColor: 'shapeColorSurfaceInactiveSecondary' },
  addAndSaveQuiet: { backgroundColor: 'shapeColorSurfaceFeedbackInformativeQuiet' },
  addAndSaveLoud: { backgroundColor: 'shapeColorSurfaceFeedbackInformativeLoud' },
  addAndSaveAlternative: { backgroundColor: 'shapeColorSurfaceInactivePrimary' },
  express: { backgroundColor: 'shapeColorSurfaceBusinessExpressQuiet' },
  premium: { backgroundColor: 'shapeColorSurfaceBusinessBrandGraySolid' },
  orvelle: { backgroundColor: 'transparencyWhite00' },
} as const satisfies VariantTable;

export type TagSize = keyof typeof tagSizeVariants;
export type TagType = keyof typeof tagTypeVariants;
