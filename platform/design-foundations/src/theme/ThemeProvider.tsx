import React, { type ReactNode } from 'react';
import {
  ThemeProvider as RestyleThemeProvider,
  useTheme as useRestyleTheme,
} from '@shopify/restyle';

import { getDefaultTheme } from './defaultTheme';
import type { Theme } from './types';

export interface ThemeProviderProps {
  /** Leave out to use the registered default theme (the app root does). */
  theme?: Theme;
  children?: ReactNode;
}

export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  const resolved = theme ?? getDefaultTheme();
  if (!resolved) {
    throw new Error(
      'ThemeProvider was mounted without a theme and no default theme is registered: import the design system before mounting it',
    );
  }
  return <RestyleThemeProvider theme={resolved}>{children}</RestyleThemeProvider>;
}

/** The theme of the nearest `ThemeProvider`. */
export function useTheme(): Theme {
  return useRestyleTheme<Theme>();
}
