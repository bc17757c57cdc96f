// The app's one road to the host's data sync, passed on unchanged.
export { NativeDataSync, SYNC_IDS, useRegisterSync } from '@platevine/host-services';
export type { SyncId } from '@platevine/host-services';
