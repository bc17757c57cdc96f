/** The number of numbered stages of the flight check. */
export const TOTAL_STAGES = 12;

/** Id of the flight check's one stack. */
export const FLIGHT_CHECK_STACK_ID = 'FlightCheck';

/** The stack's routes, in registration order. */
export const FLIGHT_CHECK_ROUTE_NAMES = [
  'Stage1',
  'Stage2',
  'Stage3',
  'Stage4',
  'Stage5',
  'Stage6',
  'Stage7',
  'Stage8',
  'Stage9',
  'Stage10',
  'Stage11',
  'Stage12',
  'ErrorBoundaries',
  'AppErrorBoundary',
  'ScreenErrorBoundary',
  'WidgetErrorBoundary',
  'FeatureFlags',
] as const;

export type FlightCheckRouteName = (typeof FLIGHT_CHECK_ROUTE_NAMES)[number];

/** The route of a numbered stage. */
export type StageRouteName = Extract<FlightCheckRouteName, `Stage${number}`>;

/** No route takes parameters. */
export type FlightCheckParamList = { [Route in FlightCheckRouteName]: undefined };

export const FIRST_STAGE_ROUTE: StageRouteName = 'Stage1';

/** "Stage" followed by the number. */
export function stageRoute(stage: number): StageRouteName {
  return `Stage${stage}` as StageRouteName;
}
