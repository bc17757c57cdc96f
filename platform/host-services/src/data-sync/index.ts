export { NativeDataSync } from './NativeDataSync';
export type { HostDataSyncModule } from './NativeDataSync';
export { SYNC_IDS } from './syncIds';
export type { SyncId } from './syncIds';
export { useRegisterSync } from './useRegisterSync';
