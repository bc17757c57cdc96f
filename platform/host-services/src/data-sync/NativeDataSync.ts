import { invokeHostMethod, lookupNativeModule, settleHostMethod } from '../native-modules';

export const DATA_SYNC_MODULE_NAME = 'PlatevineDataSync';

/** What the host's data-sync module offers. */
export interface HostDataSyncModule {
  registerSync(id: string, payload: unknown): Promise<void>;
  subscribeToSync(id: string): void;
}

function dataSyncModule(): HostDataSyncModule | null {
  return lookupNativeModule<HostDataSyncModule>(DATA_SYNC_MODULE_NAME);
}

export const NativeDataSync = {
  /**
   * Tells the host that its data of that id changed. Resolves once the host has taken it;
   * a missing module or a failed host call resolves too, since no caller can act on it.
   */
  registerSync(id: string, payload?: unknown): Promise<void> {
    return settleHostMethod(dataSyncModule(), DATA_SYNC_MODULE_NAME, 'registerSync', id, payload);
  },

  /** Asks the host to keep the module informed about its data of that id. */
  subscribeToSync(id: string): void {
    invokeHostMethod(dataSyncModule(), DATA_SYNC_MODULE_NAME, 'subscribeToSync', id);
  },
};
