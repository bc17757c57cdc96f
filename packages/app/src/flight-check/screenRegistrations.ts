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
  { name: 'Stage2', load: () => import('./stages/Stage2').then((m) => ({ default: m.Stage2 })) },
  { name: 'Stage3', load: () => import('./stages/Stage3').then((m) => ({ default: m.Stage3 })) },
  { name: 'Stage4', load: () => import('./stages/Stage4').then((m) => ({ default: m.Stage4 })) },
  { name: 'Stage5', load: () => import('./stages/Stage5').then((m) => ({ default: m.Stage5 })) },
  { name: 'Stage6', load: () => import('./stages/Stage6').then((m) => ({ default: m.Stage6 })) },
  { name: 'Stage7', load: () => import('./stages/Stage7').then((m) => ({ default: m.Stage7 })) },
  {
    name: 'FeatureFlags',
    load: () => import('./FeatureFlags').then((m) => ({ default: m.FeatureFlagsStage })),
  },
  { name: 'Stage8', load: () => import('./stages/Stage8').then((m) => ({ default: m.Stage8 })) },
  { name: 'Stage9', load: () => import('./stages/Stage9').then((m) => ({ default: m.Stage9 })) },
  {
    name: 'Stage10',
    load: () => import('./stages/Stage10').then((m) => ({ default: m.Stage10 })),
  },
  {
    name: 'Stage11',
    load: () => import('./stages/Stage11').then((m) => ({ default: m.Stage11 })),
  },
  {
    name: 'Stage12',
    load: () => import('./stages/Stage12').then((m) => ({ default: m.Stage12 })),
  },
  {
    name: 'ErrorBoundaries',
    load: () =>
      import('./error-boundaries/ErrorBoundaries').then((m) => ({ default: m.ErrorBoundaries })),
  },
  {
    name: 'AppErrorBoundary',
    load: () =>
      import('./error-boundaries/AppErrorBoundaryScreen').then((m) => ({
        default: m.AppErrorBoundaryScreen,
      })),
  },
  {
    name: 'ScreenErrorBoundary',
    load: () =>
      import('./error-boundaries/ScreenErrorBoundaryScreen').then((m) => ({
        default: m.ScreenErrorBoundaryScreen,
      })),
  },
  {
    name: 'WidgetErrorBoundary',
    load: () =>
      import('./error-boundaries/WidgetErrorBoundaryScreen').then((m) => ({
        default: m.WidgetErrorBoundaryScreen,
      })),
  },
];
