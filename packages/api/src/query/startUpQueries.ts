import { env } from '@platevine/env';
import { initializeSduiApiClient } from '../clients/initializeSduiApiClient';
import type { SduiApiClient } from '../clients/types';
import { queryClient } from './queryClient';

/**
 * The screen backend's query functions on the process-wide query client, for a request sent
 * at start-up, before the provider stack mounts. The client is built as
 * `SduiApiClientProvider` builds its own, so such a request carries the same headers, path
 * encoding and time limit as the screens' own, and lands in the cache they read.
 */
export function sduiStartUpQueries(): ReturnType<SduiApiClient['initQueryClient']> {
  return initializeSduiApiClient({ baseUrl: env.sduiApiRoot }).initQueryClient(queryClient);
}
