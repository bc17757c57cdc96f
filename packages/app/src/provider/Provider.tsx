import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
// The API package keeps its providers out of its public index; the provider stack is their
// one user, so it takes them from their own modules.
import { ApiClientsProvider } from '@platevine/api/src/providers/ApiClientsProvider';
import { QueryProvider } from '@platevine/api/src/query/QueryProvider';
import {
  BottomSheet,
  PortalProvider,
  SafeAreaProvider,
  ThemeProvider,
} from '@platevine/design-system';
import { I18nProvider } from '@platevine/i18n';

import { FlagsIntegration } from '../flags';

export interface ProviderProps {
  children?: ReactNode;
}

/**
 * The context every app screen runs inside, outermost first: theme, translations, flags,
 * API clients, query cache, gesture root, then the portal host beside the bottom-sheet host,
 * which holds the safe area and the screens.
 */
export function Provider({ children }: ProviderProps): React.JSX.Element {
  return (
    <ThemeProvider>
      <I18nProvider>
        <FlagsIntegration>
          <ApiClientsProvider>
            <QueryProvider>
              <GestureHandlerRootView style={styles.fill}>
                <PortalProvider>{null}</PortalProvider>
                <BottomSheet.Provider>
                  <SafeAreaProvider>{children}</SafeAreaProvider>
                </BottomSheet.Provider>
              </GestureHandlerRootView>
            </QueryProvider>
          </ApiClientsProvider>
        </FlagsIntegration>
      </I18nProvider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
