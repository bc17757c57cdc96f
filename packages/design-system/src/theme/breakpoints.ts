import type { Breakpoints, ZIndices } from '@platevine/design-foundations';

/** Minimum window width in px of each breakpoint. */
export const breakpoints: Breakpoints = {
  xs: 0,
  sm: 576,
  md: 768,
  lg: 992,
  xl: 1200,
  xxl: 1400,
};

/** Stacking levels: five for content, then dropdowns, then overlays above everything. */
export const zIndices: ZIndices = {
  level1: 10,
  level2: 20,
  level3: 30,
  level4: 40,
  level5: 50,
  dropdown: 100,
  overlay: 999,
};
