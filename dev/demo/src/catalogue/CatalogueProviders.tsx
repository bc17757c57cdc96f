/*
 * Nests the context providers the catalogue renders inside, with the theme outermost and safe-area
 * data nearest the page; a provider can itself use only the contexts outside it.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider, SafeAreaProvider, ThemeProvider } from '@platevine/design-system';
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** What the components need around them, as the module's own provider stack gives it. */
export function CatalogueProviders({ children }: { children: ReactNode }): React.JSX.Element {
  return (
    <ThemeProvider>
      <GestureHandlerRootView style={styles.root}>
        <PortalProvider>
          <BottomSheetModalProvider>
            <SafeAreaProvider>{children}</SafeAreaProvider>
          </BottomSheetModalProvider>
        </PortalProvider>
      </GestureHandlerRootView>
    </ThemeProvider>
  );
}

/**
 * Without flex the gesture root would shrink to its content, leaving the page's ScrollView no
 * bounded height.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
