import type { ReactNode } from 'react';

/** The props of each API client provider and of `ApiClientsProvider`. */
export interface ApiClientProviderProps {
  children?: ReactNode;
  isServiceWorkerEnabled?: boolean;
}
