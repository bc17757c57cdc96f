/*
 * Shows the app-level boundary at work: TriggerContent sits inside AppErrorBoundary, which sits
 * inside DemoScreen. An error thrown while rendering the content is thus caught below the header,
 * and the back link stays usable.
 */
import React from 'react';

import { AppErrorBoundary } from '../../error-boundaries';
import { DemoScreen } from './DemoScreen';
import { TriggerContent } from './TriggerContent';

/** The app-level boundary: its full-screen fallback, with "Reload App" where that works. */
export function AppErrorBoundaryScreen(): React.JSX.Element {
  return (
    <DemoScreen title="App Error Boundary">
      <AppErrorBoundary>
        <TriggerContent
          note="This screen is wrapped in AppErrorBoundary. Triggering an error shows the full-screen fallback with a Reload App button."
          errorMessage="App error boundary test error"
        />
      </AppErrorBoundary>
    </DemoScreen>
  );
}
