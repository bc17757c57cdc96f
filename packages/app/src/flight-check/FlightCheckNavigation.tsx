import React, { lazy, Suspense, type ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoadingFallback } from './LoadingFallback';
import {
  FIRST_STAGE_ROUTE,
  FLIGHT_CHECK_STACK_ID,
  type FlightCheckParamList,
  type FlightCheckRouteName,
} from './routes';
import { flightCheckScreenRegistrations } from './screenRegistrations';

const Stack = createNativeStackNavigator<FlightCheckParamList>();

interface LazyScreen {
  name: FlightCheckRouteName;
  component: ComponentType;
}

// Made once: a screen's code loads on its route's first display and then stays loaded.
const SCREENS: readonly LazyScreen[] = flightCheckScreenRegistrations.map((registration) => ({
  name: registration.name,
  component: lazy(registration.load),
}));

/**
 * The stack's first route. The navigator throws while mounting on a name it does not hold (the
 * empty text included), so such a start opens the first stage instead.
 */
function resolveInitialRoute(initialScreen: string | undefined): FlightCheckRouteName {
  const registered = SCREENS.find((screen) => screen.name === initialScreen);
  return registered ? registered.name : FIRST_STAGE_ROUTE;
}

const SCREEN_OPTIONS = { headerShown: false } as const;

function ScreenLayout({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <Suspense fallback={<LoadingFallback />}>{children}</Suspense>;
}

export interface FlightCheckNavigationProps {
  /** First route; "Stage1" when absent or not a route of the stack. */
  initialScreen?: string;
}

/** The flight check's own navigation container and its stack "FlightCheck". */
export function FlightCheckNavigation({
  initialScreen,
}: FlightCheckNavigationProps): React.JSX.Element {
  return (
    <NavigationContainer>
      <Stack.Navigator
        id={FLIGHT_CHECK_STACK_ID}
        initialRouteName={resolveInitialRoute(initialScreen)}
        screenOptions={SCREEN_OPTIONS}
        screenLayout={ScreenLayout}
      >
        {SCREENS.map((screen) => (
          <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
