import React, { type ReactNode } from 'react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { PlatevineApiClientProvider } from '@platevine/api/src/providers/PlatevineApiClientProvider';
import { createQueryClient } from '@platevine/api/src/testing';
import { I18nProvider } from '@platevine/i18n';

/** A query client of its own for one test, with the module's request-outcome policy. */
export function createTestQueryClient(): QueryClient {
  // No collection timers: a pending one would keep Jest running after the tests.
  return createQueryClient({ queries: { gcTime: Infinity } });
}

/** Texts, the users-API client (built from the environment record) and this query client. */
export function queryTestWrapper(client: QueryClient) {
  return function QueryTestProviders({ children }: { children: ReactNode }) {
    return (
      <I18nProvider>
        <PlatevineApiClientProvider>
          <QueryClientProvider client={client}>{children}</QueryClientProvider>
        </PlatevineApiClientProvider>
      </I18nProvider>
    );
  };
}
