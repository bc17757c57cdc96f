import { createTheme } from '@shopify/restyle';
import {
  borderRadiusVariants,
  borderVariants,
  color,
  colorVariants,
  componentVariantTables,
  iconSizeVariants,
  registerDefaultTheme,
  shadowVariants,
  sizeVariants,
  spacingVariants,
  textVariants,
  type Theme,
} from '@platevine/design-foundations';

import { breakpoints, zIndices } from './breakpoints';

/** The design system's one theme, built when this module first loads. */
export const theme: Theme = createTheme({
  // Semantic tokens after the palette, so a name in both takes the semantic value.
  colors: { ...colorVariants, ...color },
  spacing: spacingVariants,
  borderRadii: borderRadiusVariants,
  breakpoints,
  zIndices,
  sizes: sizeVariants,
  textVariants,
  shadowVariants,
  borderVariants,
  iconSizeVariants,
  sizeVariants,
  ...componentVariantTables,
});

// `ThemeProvider` mounted without a theme (as the app root mounts it) gives this one.
registerDefaultTheme(theme);

export type { Theme };
