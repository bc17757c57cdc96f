import React, { useCallback, useEffect, type ReactNode } from 'react';
import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';

import { useNativeNavigation } from '../bridges/navigation';
import { getActiveRouteName } from './getActiveRouteName';
import { ACCOUNT_CHILD_ROUTES } from './routes';

export interface BottomNavigationSyncContainerProps {
  children: ReactNode;
}

/**
 * A navigation container that tells the host, when it is ready and on every state change,
 * to hide its bottom navigation while an account child screen is focused and to show it
 * otherwise; when it unmounts the host's bottom navigation is shown again.
 */
export function BottomNavigationSyncContainer({
  children,
}: BottomNavigationSyncContainerProps): React.JSX.Element {
  const navigationRef = useNavigationContainerRef();
  const { setBottomNavigationHidden } = useNativeNavigation();

  const syncWithFocusedRoute = useCallback(
    (state: NavigationState | undefined) => {
      const routeName = getActiveRouteName(state);
      if (routeName !== undefined) {
        setBottomNavigationHidden(ACCOUNT_CHILD_ROUTES.has(routeName), false);
      }
    },
    [setBottomNavigationHidden],
  );

  useEffect(
    () => () => {
      setBottomNavigationHidden(false, false);
    },
    [setBottomNavigationHidden],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => syncWithFocusedRoute(navigationRef.getRootState())}
      onStateChange={syncWithFocusedRoute}
    >
      {children}
    </NavigationContainer>
  );
}
