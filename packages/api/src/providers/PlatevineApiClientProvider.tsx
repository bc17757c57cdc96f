/*
 * Creates the users-API client and shares it through React context, where `usePlatevineApiClient`
 * picks it up.
 */
import { env } from '@platevine/env';
import { createContext, useContext, useState } from 'react';
import { initializeApiClient } from '../index';
import type { PlatevineApiClient } from '../clients/types';
import type { ApiClientProviderProps } from './types';

/**
 * The undefined default marks the absence of a provider, which the accessor turns into an error.
 */
const PlatevineApiClientContext = createContext<PlatevineApiClient | undefined>(undefined);

/** Builds the users-API client on its first render and keeps it for its whole life. */
export function PlatevineApiClientProvider({
  children,
  isServiceWorkerEnabled = false,
}: ApiClientProviderProps) {
  // The initialiser runs on mount only, so a later change of `isServiceWorkerEnabled` has no
  // effect on this client.
  const [client] = useState(() =>
    initializeApiClient({ baseUrl: env.apiRoot, isServiceWorkerEnabled }),
  );
  return (
    <PlatevineApiClientContext.Provider value={client}>
      {children}
    </PlatevineApiClientContext.Provider>
  );
}

export function usePlatevineApiClient(): PlatevineApiClient {
  const client = useContext(PlatevineApiClientContext);
  if (!client) {
    throw new Error('usePlatevineApiClient must be used within a PlatevineApiClientProvider');
  }
  return client;
}
