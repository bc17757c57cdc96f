import React from 'react';

import { Provider } from '../provider';
import { AppNavigation, type AppNavigationProps } from './AppNavigation';
import { BottomNavigationSyncContainer } from './BottomNavigationSyncContainer';
import { needsAccountSync } from './needsAccountSync';
import { SimpleNavigationWrapper } from './SimpleNavigationWrapper';

export type AppRouterProps = AppNavigationProps;

/**
 * The app branch of the root: the provider stack around the app's navigation, inside the host
 * bottom-navigation sync when the launch needs it.
 */
export function AppRouter(props: AppRouterProps): React.JSX.Element {
  return (
    <Provider>
      {needsAccountSync(props.initialScreen) ? (
        <BottomNavigationSyncContainer>
          <AppNavigation {...props} />
        </BottomNavigationSyncContainer>
      ) : (
        <SimpleNavigationWrapper {...props} />
      )}
    </Provider>
  );
}
