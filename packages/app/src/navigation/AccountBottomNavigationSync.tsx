/*
 * Renders the app's stack inside the syncing container unconditionally, without the check on
 * `initialScreen` that `AppRouter` makes before choosing that container.
 */
import React from 'react';

import { AppNavigation, type AppNavigationProps } from './AppNavigation';
import { BottomNavigationSyncContainer } from './BottomNavigationSyncContainer';

/** The app's navigation with the host bottom-navigation sync. */
export function AccountBottomNavigationSync(props: AppNavigationProps): React.JSX.Element {
  return (
    <BottomNavigationSyncContainer>
      <AppNavigation {...props} />
    </BottomNavigationSyncContainer>
  );
}
