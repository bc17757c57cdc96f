import type { AppStackRoute } from '../navigation/routes';

/** The host's launch props of "main". */
export interface RootRouterProps {
  /** Exactly "flightCheck" opens the flight check; any other value, or none, the app. */
  rootComponent?: string;
  /** First route of the app stack; "home" when absent. */
  initialScreen?: AppStackRoute;
  /** First route of the flight check; "Stage1" when absent. */
  flightCheckInitialScreen?: string;
  /** Further launch props, passed on to the app (the quick view reads them). */
  [prop: string]: unknown;
}
