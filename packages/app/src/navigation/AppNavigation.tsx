import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAccountTabScreens } from '../account';
import { ScreenErrorBoundary } from '../error-boundaries';
import { quickViewRegistration } from '../quick-view/screen';
import { HomeScreen } from '../home/HomeScreen';
import { resolveInitialRoute, type AppStackScreenRegistration } from './registrations';
import { APP_STACK_ID, type AppStackParamList, type HostLaunchParams } from './routes';
import { useAppStackScreenOptions } from './screenOptions';

const Stack = createNativeStackNavigator<AppStackParamList>();

export type AppNavigationProps = HostLaunchParams & {
  /** First route; "home" when absent. */
  initialScreen?: string;
};

const HOME_REGISTRATION: AppStackScreenRegistration = {
  name: 'home',
  component: HomeScreen,
  options: { title: 'Embedded App' },
};

/**
 * Every screen of the stack draws inside its own boundary: a screen that fails to render shows
 * the screen fallback with its retry, while the stack's header, and its way back, stay.
 */
function ScreenLayout({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
}

/**
 * The app's stack "AppStack", in registration order. The host's further launch props (all props
 * but `initialScreen`) are the quick-view route's initial parameters.
 */
export function AppNavigation({
  initialScreen,
  ...launchParams
}: AppNavigationProps): React.JSX.Element {
  const screenOptions = useAppStackScreenOptions();
  const accountScreens = useAccountTabScreens();
  // The quick-view route stands between the home screen and the account routes.
  const registrations: AppStackScreenRegistration[] = [
    HOME_REGISTRATION,
    quickViewRegistration(launchParams),
    ...accountScreens,
  ];
  return (
    <Stack.Navigator
      id={APP_STACK_ID}
      initialRouteName={resolveInitialRoute(initialScreen, registrations)}
      screenOptions={screenOptions}
      screenLayout={ScreenLayout}
    >
      {registrations.map((registration) => (
        <Stack.Screen
          key={registration.name}
          name={registration.name}
          component={registration.component}
          options={registration.options}
          initialParams={registration.initialParams}
        />
      ))}
    </Stack.Navigator>
  );
}
