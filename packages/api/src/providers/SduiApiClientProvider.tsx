/*
 * Creates the screen-backend client and shares it through React context, where `useSduiApiClient`
 * picks it up.
 */
import { env } from '@platevine/env';
import { createContext, useContext, useState } from 'react';
import { initializeSduiApiClient } from '../index';
import type { SduiApiClient } from '../clients/types';
import type { ApiClientProviderProps } from './types';

/**
 * Stays undefined outside a provider; the accessor relies on that to detect the mistake.
 */
const SduiApiClientContext = createContext<SduiApiClient | undefined>(undefined);

/** Builds the screen-backend client on its first render and keeps it for its whole life. */
export function SduiApiClientProvider({
  children,
  isServiceWorkerEnabled = false,
}: ApiClientProviderProps) {
  // No setter is taken, so the client's identity is fixed; later values of
  // `isServiceWorkerEnabled` are ignored.
  const [client] = useState(() =>
    initializeSduiApiClient({ baseUrl: env.sduiApiRoot, isServiceWorkerEnabled }),
  );
  return <SduiApiClientContext.Provider value={client}>{children}</SduiApiClientContext.Provider>;
}

export function useSduiApiClient(): SduiApiClient {
  const client = useContext(SduiApiClientContext);
  if (!client) {
    throw new Error('useSduiApiClient must be used within a SduiApiClientProvider');
  }
  return client;
}
