import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import {
  FIRST_STAGE_ROUTE,
  stageRoute,
  type FlightCheckParamList,
  type FlightCheckRouteName,
} from './routes';

export interface FlightCheckNavigationOperations {
  /** Back one screen in the flight-check stack; nothing when it holds one screen only. */
  goBack(): void;
  /** Pushes the numbered stage's route. */
  openStage(stage: number): void;
  /** Pushes any route of the stack. */
  open(route: FlightCheckRouteName): void;
  /** Leaves a stack of one freshly mounted first stage. */
  restart(): void;
}

/** The navigation operations the flight-check screens use. */
export function useFlightCheckNavigation(): FlightCheckNavigationOperations {
  const navigation = useNavigation<NativeStackNavigationProp<FlightCheckParamList>>();
  return useMemo(
    () => ({
      goBack: () => {
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
      },
      openStage: (stage) => navigation.navigate(stageRoute(stage)),
      open: (route) => navigation.navigate(route),
      restart: () => navigation.reset({ index: 0, routes: [{ name: FIRST_STAGE_ROUTE }] }),
    }),
    [navigation],
  );
}
