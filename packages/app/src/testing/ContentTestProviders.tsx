import React, { type ReactElement, type ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BottomSheet, PortalProvider, ThemeProvider } from '@platevine/design-system';
import { I18nProvider } from '@platevine/i18n';

// The design system's sheet tests mute the same library warnings: one list serves both.
export { muteSheetLibraryNoise } from '@platevine/design-system/src/testing';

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
