import { ACCOUNT_CHILD_ROUTES } from './routes';

/**
 * Whether a launch on this first screen keeps the host's bottom navigation in step with the
 * focused route: an absent or empty screen (the home screen), "home" or an account child
 * screen. Any other start leaves the host's bottom navigation alone.
 */
export function needsAccountSync(initialScreen: string | null | undefined): boolean {
  if (initialScreen == null || initialScreen === '' || initialScreen === 'home') {
    return true;
  }
  return ACCOUNT_CHILD_ROUTES.has(initialScreen);
}
