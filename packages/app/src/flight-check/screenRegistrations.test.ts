/*
 * Pins the names and order of the stack's screens. The stage names are built from TOTAL_STAGES,
 * 'Stage1' to 'Stage12', so changing the count or the route list alone fails here.
 */
import { TOTAL_STAGES } from './routes';
import { flightCheckScreenRegistrations } from './screenRegistrations';

describe('the flight check route table', () => {
  it('registers the twelve stages, the boundary demonstrations and the flag list, in that order', () => {
    expect(flightCheckScreenRegistrations.map(({ name }) => name)).toEqual([
      ...Array.from({ length: TOTAL_STAGES }, (_, index) => `Stage${index + 1}`),
      'ErrorBoundaries',
      'AppErrorBoundary',
      'ScreenErrorBoundary',
      'WidgetErrorBoundary',
      'FeatureFlags',
    ]);
  });
});
