import React, { useMemo } from 'react';
import { setAuthToken } from '@platevine/api';
import { useObservability, useObservabilityUser } from '@platevine/host-services';

import { useNativeAuth } from '../bridges/auth';
import { AppErrorBoundary } from '../error-boundaries';
import type { TokenRefreshedPayload } from '../bridges/types';
import { FlightCheckRouter } from '../flight-check/FlightCheckRouter';
import { AppRouter } from '../navigation';
import type { RootRouterProps } from './types';
import { useObservabilityConfig } from './useObservabilityConfig';

export const FLIGHT_CHECK_ROOT_COMPONENT = 'flightCheck';

// One record for the root's whole life: the token reaches the store before the first screen
// renders, and every refresh replaces it as it comes.
const ROOT_AUTH_OPTIONS = {
  onAccessTokenResolved: (accessToken: string) => setAuthToken(accessToken),
  onTokenRefreshed: (payload: TokenRefreshedPayload) => setAuthToken(payload.accessToken),
};

/** What the host mounts as "main": starts monitoring, hands over the token and routes. */
export function RootRouter({
  rootComponent,
  initialScreen,
  flightCheckInitialScreen,
  ...otherProps
}: RootRouterProps): React.JSX.Element | null {
  const config = useObservabilityConfig();
  useObservability({ config });

  const { isLoading, userId } = useNativeAuth(ROOT_AUTH_OPTIONS);

  const monitoredUser = useMemo(() => (userId ? { id: userId } : null), [userId]);
  useObservabilityUser(monitoredUser);

  if (isLoading) {
    return null;
  }
  // A rendering failure that no screen's boundary holds (a provider, the navigation, a sheet
  // drawn in the root's portal) ends in the app fallback rather than an empty module.
  return (
    <AppErrorBoundary>
      {rootComponent === FLIGHT_CHECK_ROOT_COMPONENT ? (
        <FlightCheckRouter initialScreen={flightCheckInitialScreen} />
      ) : (
        <AppRouter initialScreen={initialScreen} {...otherProps} />
      )}
    </AppErrorBoundary>
  );
}
