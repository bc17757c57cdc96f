/*
 * Drives the router as a user would, by pressing buttons, and checks which stage opens, what stays
 * mounted beneath it and when the loading fallback shows. Stage delays run on fake timers, and the
 * calls to the shared data sync fake show how often stage 1 has mounted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advanceTime, fakeDataSync, renderFlightCheck } from '../testing/renderFlightCheck';

beforeEach(() => {
  // The exact call counts below hold only if calls from earlier tests are cleared.
  jest.clearAllMocks();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const press = (label: string) => fireEvent.press(screen.getByText(label));

describe('FlightCheckRouter', () => {
  it('opens on stage 1 without an initial screen, showing the loading fallback until its code loads', async () => {
    // Not awaited yet, so the fallback can be seen while stage 1's code is pending. Lazy screens
    // stay loaded between tests, so this must be the first test to open stage 1.
    const pending = renderFlightCheck(undefined, 'Stage 1/12');
    expect(screen.getByTestId('flight-check-loading')).toBeOnTheScreen();
    await pending;

    expect(screen.queryByTestId('flight-check-loading')).toBeNull();
    expect(screen.getByText('Platevine Verandel Flight Check')).toBeOnTheScreen();
    expect(fakeDataSync.subscribeToSync).toHaveBeenCalledWith('user-data');
    expect(screen.queryByText('Back')).toBeNull();
    expect(screen.queryByText('Restart')).toBeNull();
  });

  it('opens the flag list from stage 1 by its test id, and shows no fallback on a later visit', async () => {
    await renderFlightCheck(undefined, 'Stage 1/12');

    fireEvent.press(screen.getByTestId('flight-check-feature-flags-button'));
    expect(screen.getByTestId('flight-check-loading')).toBeOnTheScreen();
    await screen.findByText('Feature Flags');

    press('Back');
    expect(await screen.findByText('Stage 1/12')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('flight-check-feature-flags-button'));
    // Checked right after the press, with no waiting: the screen's code is already loaded and must
    // draw at once.
    expect(screen.queryByTestId('flight-check-loading')).toBeNull();
    expect(screen.getByText('Feature Flags')).toBeOnTheScreen();
  });

  it('opens on a given stage with nothing beneath it; Next Stage opens the one after', async () => {
    await renderFlightCheck('Stage5', 'Stage 5/12');

    press('Back');
    expect(screen.getByText('Stage 5/12')).toBeOnTheScreen();
    // Hidden elements are included so that a stage 1 covered by stage 5 would be found too.
    expect(screen.queryByText('Stage 1/12', { includeHiddenElements: true })).toBeNull();

    press('Next Stage');
    expect(await screen.findByText('Stage 6/12')).toBeOnTheScreen();
  });

  // Names are compared exactly, so "stage5" doesn't match "Stage5".
  it.each(['', 'NoSuchStage', 'stage5'])(
    'opens stage 1 for an initial screen the stack does not hold (%p)',
    async (initialScreen) => {
      await renderFlightCheck(initialScreen, 'Stage 1/12');
    },
  );

  it('walks stages 1 to 7, then restarts to one freshly mounted stage 1', async () => {
    await renderFlightCheck('Stage1', 'Stage 1/12');
    expect(fakeDataSync.subscribeToSync).toHaveBeenCalledTimes(1);

    // The time each stage needs before it shows its buttons.
    const waits: [stage: number, ms: number][] = [
      [2, 0],
      [3, 1500],
      [4, 0],
      [5, 0],
      [6, 1000],
      [7, 1000],
    ];
    for (const [stage, ms] of waits) {
      press('Next Stage');
      await screen.findByText(`Stage ${stage}/12`);
      // The next press needs the button on screen; stage 3, for one, shows it only after 1500 ms.
      await advanceTime(ms);
    }
    press('Restart');

    expect(await screen.findByText('Stage 1/12')).toBeOnTheScreen();
    for (const [stage] of waits) {
      expect(screen.queryByText(`Stage ${stage}/12`, { includeHiddenElements: true })).toBeNull();
    }
    // The second subscription proves that stage 1 was mounted anew, not uncovered again.
    expect(fakeDataSync.subscribeToSync).toHaveBeenCalledTimes(2);
  });
});
