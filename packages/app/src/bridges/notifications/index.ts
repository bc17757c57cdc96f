export { PlatevineNotifications } from './PlatevineNotifications';
export type { NativeNotificationsModule } from './PlatevineNotifications';
export { useNativeNotifications } from './useNativeNotifications';
export type { NativeNotificationsResult } from './useNativeNotifications';
