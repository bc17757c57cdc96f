import type {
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
import type { ComponentVariantTables } from '../variants';

/** Minimum window width in px from which each breakpoint applies. */
export type Breakpoints = {
  xs: number;
  sm: number;
  md: number;
  lg: number;
  xl: number;
  xxl: number;
};

export type BreakpointName = keyof Breakpoints;

export type ZIndices = {
  level1: number;
  level2: number;
  level3: number;
  level4: number;
  level5: number;
  dropdown: number;
  overlay: number;
};

type Colors = Omit<typeof colorVariants, keyof typeof color> & typeof color;

/**
 * The shape of the theme that every themed primitive reads. The design system builds the one
 * theme object of this shape; the foundations only know its shape.
 */
export type Theme = {
  colors: Colors;
  spacing: typeof spacingVariants;
  borderRadii: typeof borderRadiusVariants;
  breakpoints: Breakpoints;
  zIndices: ZIndices;
  sizes: typeof sizeVariants;
  textVariants: typeof textVariants;
  shadowVariants: typeof shadowVariants;
  borderVariants: typeof borderVariants;
  iconSizeVariants: typeof iconSizeVariants;
  sizeVariants: typeof sizeVariants;
} & ComponentVariantTables;

/** A prop given plainly or by breakpoint name, resolved for the current window width. */
export type ResponsiveValue<Value> = Value | Partial<Record<BreakpointName, Value>>;

export type ThemeColor = keyof Theme['colors'];
