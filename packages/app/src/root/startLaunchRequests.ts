import type { AppStackRoute } from '../navigation/routes';
import { forgetLaunchPrefetch, prefetchProductQuickView } from '../quick-view/query';
import { launchText } from '../quick-view/screen';

const QUICK_VIEW_ROUTE: AppStackRoute = 'meal-detail-quick-view';

/**
 * Sends the first screen's request of an app launch as soon as the start-up token is in the
 * token store, so that it does not wait for the app tree to mount: for the quick view, its
 * product's request, under the key and with the request the screen itself uses. A launch
 * without a token, on another screen, or without an inventory id sends nothing: its screen
 * sends its own request as it mounts.
 */
export function startLaunchRequests(
  initialScreen: unknown,
  launchParams: Readonly<Record<string, unknown>>,
  accessToken: string | null,
): void {
  const id = launchText(launchParams.id);
  if (!accessToken || initialScreen !== QUICK_VIEW_ROUTE || !id) {
    forgetLaunchPrefetch();
    return;
  }
  prefetchProductQuickView(id, launchText(launchParams.date));
}
