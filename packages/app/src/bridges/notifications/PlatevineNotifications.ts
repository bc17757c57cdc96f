import { lookupNativeModule } from '@platevine/host-services';

export const NOTIFICATIONS_MODULE_NAME = 'PlatevineNotifications';

/** The host's push-notification module. */
export interface NativeNotificationsModule {
  /** Whether push notifications are permitted. */
  getPermissionsAsync(): Promise<boolean>;
  /** Asks for the permission where needed, registers, and tells whether it is granted. */
  registerForPushNotificationsAsync(): Promise<boolean>;
  unregisterForPushNotificationsAsync(): Promise<unknown>;
}

/** The host's notifications module, looked up once when the module loads; null when absent. */
export const PlatevineNotifications =
  lookupNativeModule<NativeNotificationsModule>(NOTIFICATIONS_MODULE_NAME);
