import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { DEFAULT_APP_ROUTE, type AppStackRoute, type HostLaunchParams } from './routes';

/** One route of the app stack, as a feature hands it to the stack. */
export interface AppStackScreenRegistration {
  name: AppStackRoute;
  // Screens read their route through the navigation hooks, so they take no props.
  component: ComponentType<{}>;
  options?: NativeStackNavigationOptions;
  initialParams?: HostLaunchParams;
}

/**
 * The stack's first route. A name the stack does not hold (the empty text included) would make
 * the navigator throw while mounting, so such a start opens the default route instead.
 */
export function resolveInitialRoute(
  initialScreen: string | null | undefined,
  registrations: readonly AppStackScreenRegistration[],
): AppStackRoute {
  const registered = registrations.find((registration) => registration.name === initialScreen);
  return registered ? registered.name : DEFAULT_APP_ROUTE;
}
