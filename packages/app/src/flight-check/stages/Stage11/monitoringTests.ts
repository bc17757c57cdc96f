/*
 * Sends one piece of test telemetry per function and returns the title and message for the alert
 * that follows. Two go straight to the observability service; the third enters through the shared
 * captureError.
 */
import { captureError } from '@platevine/host-services';

import { addObservabilityAction, addObservabilityError } from '../../../services/observability';
import type { SentTest } from '../../alerts';

// Each test is sent whether or not the monitoring runs; the facade drops what it cannot send.

export function sendTestAction(): SentTest {
  // The event name is written out again in the message below, so both must change together; the
  // two error texts are repeated in the same way.
  addObservabilityAction('flight_check_test', { stage: 11 });
  return {
    title: 'Action Sent',
    message: 'Custom action: "flight_check_test"\n\nCheck Datadog RUM Explorer for the event.',
  };
}

export function sendTestError(): SentTest {
  addObservabilityError(new Error('Flight check test error'), {
    stage: 11,
    source: 'flight-check',
  });
  return {
    title: 'Error Sent',
    message: 'Error: "Flight check test error"\n\nCheck Datadog RUM Explorer for the error.',
  };
}

export function sendCapturedError(): SentTest {
  captureError(new Error('captureError test'), { source: 'flight-check' });
  return {
    title: 'captureError Sent',
    message:
      'Error: "captureError test"\n\nThis goes through captureError → addObservabilityError.',
  };
}
