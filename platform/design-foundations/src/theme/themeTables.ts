import {
  borderRadiusVariants,
  borderVariants,
  color,
  colorVariants,
  iconSizeVariants,
  shadowVariants,
  sizeVariants,
  spacingVariants,
  textVariants,
} from '../tokens';
import { componentVariantTables } from '../variants';
import type { Theme } from './types';

/**
 * Every token and variant table of the theme, keyed as the theme keys them. The theme adds its
 * breakpoints and stacking levels, which the design system sets.
 */
export const themeTables: Omit<Theme, 'breakpoints' | 'zIndices'> = {
  // Semantic tokens after the palette, so a name in both takes the semantic value.
  colors: { ...colorVariants, ...color },
  spacing: spacingVariants,
  borderRadii: borderRadiusVariants,
  sizes: sizeVariants,
  textVariants,
  shadowVariants,
  borderVariants,
  iconSizeVariants,
  sizeVariants,
  ...componentVariantTables,
};
