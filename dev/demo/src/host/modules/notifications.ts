/*
 * Keeps the notification permission in the host state: registering grants it and the permission
 * read reports it. Unregistering resolves to null and leaves the grant as it was.
 */
import { getHostState, updateHostState } from '../state';
import { logged } from './logged';

const NAME = 'PlatevineNotifications';

export const notificationsModule = {
  getPermissionsAsync: logged(NAME, 'getPermissionsAsync', () =>
    Promise.resolve(getHostState().notificationsGranted),
  ),
  registerForPushNotificationsAsync: logged(NAME, 'registerForPushNotificationsAsync', () => {
    // The stand-in user always accepts the system prompt.
    updateHostState({ notificationsGranted: true });
    return Promise.resolve(true);
  }),
  unregisterForPushNotificationsAsync: logged(NAME, 'unregisterForPushNotificationsAsync', () =>
    Promise.resolve(null),
  ),
};
