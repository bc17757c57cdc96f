export { ThemeProvider, useTheme } from './ThemeProvider';
export type { ThemeProviderProps } from './ThemeProvider';
export { registerDefaultTheme, getDefaultTheme } from './defaultTheme';
export type {
  Theme,
  Breakpoints,
  BreakpointName,
  ZIndices,
  ResponsiveValue,
  ThemeColor,
} from './types';
export { resolveColor, themeColorOf } from './resolveColor';
export { themeTables } from './themeTables';
