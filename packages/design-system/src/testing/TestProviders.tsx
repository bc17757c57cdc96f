import React, { type ReactElement, type ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { PortalProvider } from '@platevine/design-foundations';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from '@platevine/design-foundations';

import { theme } from '../theme';

/** What design-system components need around them in a test: theme, safe area and portal host. */
export function TestProviders({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider theme={theme}>
      <SafeAreaProvider>
        <PortalProvider>{children}</PortalProvider>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}

/** `render` from the testing library, inside `TestProviders`. */
export function renderWithTheme(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: TestProviders, ...options });
}
