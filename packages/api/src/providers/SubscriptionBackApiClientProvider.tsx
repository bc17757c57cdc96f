/*
 * Creates the GraphQL client and shares it through React context, where
 * `useSubscriptionBackApiClient` picks it up.
 */
import { env } from '@platevine/env';
import { createContext, useContext, useMemo } from 'react';
import { initializeSubscriptionBackApiClient } from '../index';
import type { SubscriptionBackApiClient } from '../clients/initializeSubscriptionBackApiClient';
import type { ApiClientProviderProps } from './types';

/**
 * Undefined means that no provider is above the caller, which the accessor reports by throwing.
 */
const SubscriptionBackApiClientContext = createContext<SubscriptionBackApiClient | undefined>(
  undefined,
);

/** Builds the GraphQL client, and a new one whenever `isServiceWorkerEnabled` changes. */
export function SubscriptionBackApiClientProvider({
  children,
  isServiceWorkerEnabled = false,
}: ApiClientProviderProps) {
  // The flag is the only dependency, so ordinary re-renders reuse the client. When it changes, the
  // context value changes too and consumers render again with the new client; they should not hold
  // on to the old one.
  const client = useMemo(
    () =>
      initializeSubscriptionBackApiClient({
        baseUrl: env.subscriptionBackGraphqlUrl,
        isServiceWorkerEnabled,
      }),
    [isServiceWorkerEnabled],
  );
  return (
    <SubscriptionBackApiClientContext.Provider value={client}>
      {children}
    </SubscriptionBackApiClientContext.Provider>
  );
}

export function useSubscriptionBackApiClient(): SubscriptionBackApiClient {
  const client = useContext(SubscriptionBackApiClientContext);
  if (!client) {
    throw new Error(
      'useSubscriptionBackApiClient must be used within a SubscriptionBackApiClientProvider',
    );
  }
  return client;
}
