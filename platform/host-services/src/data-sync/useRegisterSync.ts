import { useEffect } from 'react';

import { NativeDataSync } from './NativeDataSync';

/**
 * Registers the calling screen for the host's sync of that data while it is mounted. Safe to
 * run on every render: the host hears once per mount and id.
 */
export function useRegisterSync(id: string): void {
  useEffect(() => {
    NativeDataSync.subscribeToSync(id);
  }, [id]);
}
