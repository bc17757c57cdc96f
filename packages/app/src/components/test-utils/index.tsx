import React, { type ReactElement, type ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BottomSheet, PortalProvider, ThemeProvider } from '@platevine/design-system';
import { I18nProvider } from '@platevine/i18n';

/** What the app's content components and sheets need around them in a test. */
export function ContentTestProviders({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider>
      <I18nProvider>
        <SafeAreaProvider>
          <PortalProvider>
            <BottomSheet.Provider>{children}</BottomSheet.Provider>
          </PortalProvider>
        </SafeAreaProvider>
      </I18nProvider>
    </ThemeProvider>
  );
}

/** `render` of the testing library inside `ContentTestProviders`. */
export function renderContent(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: ContentTestProviders, ...options });
}

// Noise of the sheet library under the test renderer (no layout, no native scroll handles).
const SHEET_LIBRARY_NOISE = [/not wrapped in act.*BottomSheet/s, /scrollable node handle/];

/** Silences the sheet library's test-renderer warnings and lets every other console line through. */
export function muteSheetLibraryNoise() {
  (['error', 'warn'] as const).forEach((method) => {
    const original = console[method];
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      const line = args.map(String).join(' ');
      if (!SHEET_LIBRARY_NOISE.some((pattern) => pattern.test(line))) {
        original(...args);
      }
    });
  });
}
