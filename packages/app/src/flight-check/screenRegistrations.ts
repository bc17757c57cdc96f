import type { ComponentType } from 'react';

import { FLIGHT_CHECK_ROUTE_NAMES, type FlightCheckRouteName } from './routes';

type ScreenLoader = () => Promise<{ default: ComponentType }>;

/**
 * The code of each route's screen, loaded the first time the route shows. Keyed by route, so the
 * compiler holds it to exactly the routes of `FLIGHT_CHECK_ROUTE_NAMES`, which alone gives the order.
 */
const SCREEN_LOADERS: Record<FlightCheckRouteName, ScreenLoader> = {
  Stage1: () => import('./stages/Stage1').then((m) => ({ default: m.Stage1 })),
  Stage2: () => import('./stages/Stage2').then((m) => ({ default: m.Stage2 })),
  Stage3: () => import('./stages/Stage3').then((m) => ({ default: m.Stage3 })),
  Stage4: () => import('./stages/Stage4').then((m) => ({ default: m.Stage4 })),
  Stage5: () => import('./stages/Stage5').then((m) => ({ default: m.Stage5 })),
  Stage6: () => import('./stages/Stage6').then((m) => ({ default: m.Stage6 })),
  Stage7: () => import('./stages/Stage7').then((m) => ({ default: m.Stage7 })),
  Stage8: () => import('./stages/Stage8').then((m) => ({ default: m.Stage8 })),
  Stage9: () => import('./stages/Stage9').then((m) => ({ default: m.Stage9 })),
  Stage10: () => import('./stages/Stage10').then((m) => ({ default: m.Stage10 })),
  Stage11: () => import('./stages/Stage11').then((m) => ({ default: m.Stage11 })),
  Stage12: () => import('./stages/Stage12').then((m) => ({ default: m.Stage12 })),
  ErrorBoundaries: () =>
    import('./boundary-demos/ErrorBoundaries').then((m) => ({ default: m.ErrorBoundaries })),
  AppErrorBoundary: () =>
    import('./boundary-demos/AppErrorBoundaryScreen').then((m) => ({
      default: m.AppErrorBoundaryScreen,
    })),
  ScreenErrorBoundary: () =>
    import('./boundary-demos/ScreenErrorBoundaryScreen').then((m) => ({
      default: m.ScreenErrorBoundaryScreen,
    })),
  WidgetErrorBoundary: () =>
    import('./boundary-demos/WidgetErrorBoundaryScreen').then((m) => ({
      default: m.WidgetErrorBoundaryScreen,
    })),
  FeatureFlags: () => import('./FeatureFlags').then((m) => ({ default: m.FeatureFlagsStage })),
};

/** One screen of the flight-check stack; its code loads the first time the route shows. */
export interface FlightCheckScreenRegistration {
  name: FlightCheckRouteName;
  load: ScreenLoader;
}

/** Every flight-check screen, in the stack's registration order. */
export const flightCheckScreenRegistrations: readonly FlightCheckScreenRegistration[] =
  FLIGHT_CHECK_ROUTE_NAMES.map((name) => ({ name, load: SCREEN_LOADERS[name] }));
