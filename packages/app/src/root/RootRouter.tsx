import React, { useMemo, useRef } from 'react';
import { setAuthToken } from '@platevine/api';
import { useObservability, useObservabilityUser } from '../services/observability';

import { useNativeAuth, type UseNativeAuthOptions } from '../bridges/auth';
import { AppErrorBoundary } from '../error-boundaries';
import type { TokenRefreshedPayload } from '../bridges/types';
import { AppRouter } from '../navigation';
import { FlightCheckBranch } from './FlightCheckBranch';
import { emptyTokenStore } from './signedOutTokenStore';
import { startLaunchRequests } from './startLaunchRequests';
import { keepUserAnswersOnlyFor, noteRefreshedToken } from './userScopedAnswers';
import type { RootRouterProps } from './types';
import { useObservabilityConfig } from './useObservabilityConfig';

export const FLIGHT_CHECK_ROOT_COMPONENT = 'flightCheck';

// At every start the token store takes exactly what the host holds, none included, so a
// signed-out launch never sends the previous session's token; every refresh replaces it as it
// comes; a session that expires or is signed out empties it. Whenever the store is emptied the
// signed-in user's cached answers go with it, so a signed-out screen never shows them; a start
// with the token of another user than the one they were fetched for drops them too. The token
// itself only ever comes from the host.
const ROOT_TOKEN_EVENTS: Omit<UseNativeAuthOptions, 'onAccessTokenResolved' | 'onTokenRefreshed'> =
  {
    onSessionExpired: emptyTokenStore,
    onAuthStateChanged: (isAuthenticated) => {
      if (!isAuthenticated) {
        emptyTokenStore();
      }
    },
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

  // Whether this launch's start-up token, or a refresh that came before it, has been handled.
  const startUpHandled = useRef(false);
  // An app launch's first request goes out with the token, before the app tree mounts, and
  // after the answers of another user have left the cache.
  const authOptions: UseNativeAuthOptions = {
    ...ROOT_TOKEN_EVENTS,
    onAccessTokenResolved: (accessToken, hostUserId) => {
      startUpHandled.current = true;
      if (accessToken) {
        setAuthToken(accessToken);
        keepUserAnswersOnlyFor(hostUserId);
      } else {
        emptyTokenStore();
      }
      if (rootComponent !== FLIGHT_CHECK_ROOT_COMPONENT) {
        startLaunchRequests(initialScreen, otherProps, accessToken);
      }
    },
    onTokenRefreshed: (payload: TokenRefreshedPayload) => {
      setAuthToken(payload.accessToken);
      if (startUpHandled.current) {
        noteRefreshedToken();
      } else {
        // The start-up token is then never handed over: this refresh is the launch's token,
        // of a user the event does not name.
        startUpHandled.current = true;
        keepUserAnswersOnlyFor(null);
      }
    },
  };
  const { isLoading, userId } = useNativeAuth(authOptions);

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
        <FlightCheckBranch initialScreen={flightCheckInitialScreen} />
      ) : (
        <AppRouter initialScreen={initialScreen} {...otherProps} />
      )}
    </AppErrorBoundary>
  );
}
