import { DevSettings } from 'react-native';

function reloadApp(): void {
  DevSettings.reload();
}

/**
 * A function that reloads the app, or undefined where it cannot reload itself: a phone app
 * embedded in its host can reload its script only in development builds.
 */
export function useReloadApp(): (() => void) | undefined {
  return __DEV__ ? reloadApp : undefined;
}
