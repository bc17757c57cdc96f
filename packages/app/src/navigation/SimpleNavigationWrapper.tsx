import React from 'react';
import { NavigationContainer } from '@react-navigation/native';

import { AppNavigation, type AppNavigationProps } from './AppNavigation';

/** The app's navigation container without any host sync. */
export function SimpleNavigationWrapper(props: AppNavigationProps): React.JSX.Element {
  return (
    <NavigationContainer>
      <AppNavigation {...props} />
    </NavigationContainer>
  );
}
