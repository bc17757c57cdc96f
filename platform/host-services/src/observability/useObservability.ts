import { useEffect } from 'react';

import { initObservability, setObservabilityUser } from './observability';
import type { ObservabilityUser, UseObservabilityOptions } from './types';

/**
 * Starts the monitoring with the first configuration it is given. Callers may pass a new record
 * on every render: the start happens once for the process.
 */
export function useObservability(options: UseObservabilityOptions | null | undefined): void {
  const config = options?.config ?? null;
  useEffect(() => {
    initObservability(config);
  });
}

/** Keeps the monitored user in step with the given id; null or an empty id names nobody. */
export function useObservabilityUser(user: ObservabilityUser | null | undefined): void {
  const id = user?.id ?? null;
  useEffect(() => {
    setObservabilityUser({ id });
  }, [id]);
}
