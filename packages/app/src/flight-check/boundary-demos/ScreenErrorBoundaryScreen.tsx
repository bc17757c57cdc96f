/*
 * Draws TriggerContent inside ScreenErrorBoundary, which itself sits inside DemoScreen. A failed
 * draw is caught below DemoScreen, so the title stays while the fallback replaces the content, and
 * a retry mounts TriggerContent with shouldThrow back at false.
 */
import React from 'react';

import { ScreenErrorBoundary } from '../../error-boundaries';
import { DemoScreen } from './DemoScreen';
import { TriggerContent } from './TriggerContent';

/** The screen-level boundary: its fallback's "Try Again" mounts the content afresh. */
export function ScreenErrorBoundaryScreen(): React.JSX.Element {
  return (
    <DemoScreen title="Screen Error Boundary">
      <ScreenErrorBoundary>
        <TriggerContent
          note="This screen is wrapped in ScreenErrorBoundary. Triggering an error shows the fallback with a Try Again button (up to 3 retries)."
          errorMessage="Screen error boundary test error"
        />
      </ScreenErrorBoundary>
    </DemoScreen>
  );
}
