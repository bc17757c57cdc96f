/*
 * Puts one shared query client and both REST clients' own query providers around the children; it
 * has to be rendered below `ApiClientsProvider`.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { usePlatevineApiClient } from '../providers/PlatevineApiClientProvider';
import { useSduiApiClient } from '../providers/SduiApiClientProvider';
import { queryClient } from './queryClient';

/** Provides the process-wide query client and the REST clients' query providers. */
export function QueryProvider({ children }: { children?: ReactNode }) {
  // Both clients call their provider `ReactQueryProvider`, hence the renaming. Without clients
  // above, this first accessor throws.
  const { ReactQueryProvider: MainQueryProvider } = usePlatevineApiClient();
  const { ReactQueryProvider: SduiQueryProvider } = useSduiApiClient();
  return (
    <QueryClientProvider client={queryClient}>
      <MainQueryProvider>
        <SduiQueryProvider>{children}</SduiQueryProvider>
      </MainQueryProvider>
    </QueryClientProvider>
  );
}
