export const FORCED_CRASH_DELAY_MS = 100;
export const FORCED_CRASH_MESSAGE = 'FlightCheck: forced crash for Datadog crash reporting test';

/**
 * Raises an uncaught error shortly after, outside any drawing and any error boundary, so that
 * it reaches the runtime's global handler as a fatal crash for the monitoring to report. The
 * timer belongs to no screen: leaving the stage does not cancel it.
 */
export function scheduleForcedCrash(): void {
  setTimeout(() => {
    throw new Error(FORCED_CRASH_MESSAGE);
  }, FORCED_CRASH_DELAY_MS);
}
