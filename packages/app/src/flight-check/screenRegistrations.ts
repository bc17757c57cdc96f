import type { ComponentType } from 'react';

import type { FlightCheckRouteName } from './routes';

/** One screen of the flight-check stack; its code loads the first time the route shows. */
export interface FlightCheckScreenRegistration {
  name: FlightCheckRouteName;
  load: () => Promise<{ default: ComponentType }>;
}

/**
 * Every registered flight-check screen. The stack orders them as `FLIGHT_CHECK_ROUTE_NAMES`
 * does, whatever their place here.
 */
export const flightCheckScreenRegistrations: readonly FlightCheckScreenRegistration[] = [
  { name: 'Stage1', load: () => import('./stages/Stage1').then((m) => ({ default: m.Stage1 })) },
];
