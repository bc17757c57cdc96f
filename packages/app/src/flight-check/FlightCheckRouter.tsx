import React from 'react';

import { FlightCheckNavigation } from './FlightCheckNavigation';

export interface FlightCheckRouterProps {
  /** First route of the flight check; "Stage1" when absent. */
  initialScreen?: string;
}

/** The diagnostic flight check the host opens in place of the app, outside the provider stack. */
export function FlightCheckRouter({ initialScreen }: FlightCheckRouterProps): React.JSX.Element {
  return <FlightCheckNavigation initialScreen={initialScreen} />;
}
