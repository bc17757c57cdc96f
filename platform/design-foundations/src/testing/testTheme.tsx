import React, { type ReactElement, type ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';

import { ThemeProvider } from '../theme/ThemeProvider';
import { themeTables } from '../theme/themeTables';
import type { Theme } from '../theme/types';

/** A theme of the shared tables for the foundations' own tests (the app's theme lives in the design system). */
export const testTheme: Theme = {
  ...themeTables,
  breakpoints: { xs: 0, sm: 576, md: 768, lg: 992, xl: 1200, xxl: 1400 },
  zIndices: {
    level1: 10,
    level2: 20,
    level3: 30,
    level4: 40,
    level5: 50,
    dropdown: 100,
    overlay: 999,
  },
};

function Providers({ children }: { children?: ReactNode }) {
  return <ThemeProvider theme={testTheme}>{children}</ThemeProvider>;
}

export function renderThemed(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: Providers, ...options });
}
