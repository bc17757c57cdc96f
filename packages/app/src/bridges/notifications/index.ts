export { PlatevineNotifications } from './PlatevineNotifications';
export { useNativeNotifications } from './useNativeNotifications';
