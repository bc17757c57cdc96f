import type { QueryKey } from '@tanstack/react-query';
import { queryClient } from './queryClient';

/**
 * Removes from the process-wide query cache every query whose key starts with one of
 * `queryKeys`: its answer or failure is gone, and a screen that reads it later starts with
 * a request of its own. A request in flight is cancelled without an outcome.
 */
export function removeCachedQueries(queryKeys: readonly QueryKey[]): void {
  for (const queryKey of queryKeys) {
    queryClient.removeQueries({ queryKey });
  }
}
