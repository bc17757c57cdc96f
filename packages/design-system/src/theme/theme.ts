import { createTheme } from '@shopify/restyle';
import { themeTables, type Theme } from '@platevine/design-foundations';

import { breakpoints, zIndices } from './breakpoints';

// The theme keeps its keys in build order: breakpoints and stacking levels after the radii.
const { colors, spacing, borderRadii, ...laterTables } = themeTables;

/** The design system's one theme, built when this module first loads. */
export const theme: Theme = createTheme({
  colors,
  spacing,
  borderRadii,
  breakpoints,
  zIndices,
  ...laterTables,
});

export type { Theme };
