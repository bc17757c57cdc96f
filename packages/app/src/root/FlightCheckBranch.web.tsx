import React, { lazy, Suspense } from 'react';

import type { FlightCheckRouterProps } from '../flight-check/FlightCheckRouter';

// A web page loads the flight check's code only for a flight-check launch.
const FlightCheckRouter = lazy(() =>
  import('../flight-check/FlightCheckRouter').then((module) => ({
    default: module.FlightCheckRouter,
  })),
);

/** The flight-check branch of the root; it shows nothing while its code loads. */
export function FlightCheckBranch(props: FlightCheckRouterProps): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <FlightCheckRouter {...props} />
    </Suspense>
  );
}
