import { createVariantFunction } from './createVariantFunction';

/** `shadowVariant="downMedium"` */
export const shadowVariantsFunction = createVariantFunction('shadowVariants', 'shadowVariant');
/** `borderVariant="shapeStrokeWidthSmall"` */
export const borderVariantsFunction = createVariantFunction('borderVariants', 'borderVariant');
/** `textVariant="baseMedium"`, for components other than text that take a type style. */
export const textVariantsFunction = createVariantFunction('textVariants', 'textVariant');
