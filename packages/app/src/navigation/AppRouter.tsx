import React from 'react';

import { Provider } from '../provider';
import { AccountBottomNavigationSync } from './AccountBottomNavigationSync';
import type { AppNavigationProps } from './AppNavigation';
import { needsAccountSync } from './needsAccountSync';
import { SimpleNavigationWrapper } from './SimpleNavigationWrapper';

export type AppRouterProps = AppNavigationProps;

/** The app branch of the root: the provider stack around the app's navigation. */
export function AppRouter(props: AppRouterProps): React.JSX.Element {
  const Wrapper = needsAccountSync(props.initialScreen)
    ? AccountBottomNavigationSync
    : SimpleNavigationWrapper;
  return (
    <Provider>
      <Wrapper {...props} />
    </Provider>
  );
}
