/*
 * Checks stage 10 against a fake host navigation module and a fake clock: the testing text for
 * 1000 ms, then the commands, the optional referrer line and the clean-up of the timer on close.
 * fakeNavigation is shared, so its calls and referrer are set afresh before each test. Fake timers
 * must be in place before the stage mounts, or its wait could not be advanced by hand.
 */
import { fakeNavigation, throwOnNavigationRead } from '../../../testing/fakeHostModules';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderFlightCheck } from '../../../testing/renderFlightCheck';

async function openStage(stage: number) {
  await renderFlightCheck(`Stage${stage}`, `Stage ${stage}/12`);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  fakeNavigation.referrer = 'account-tab';
});

afterEach(() => jest.useRealTimers());

describe('Stage10', () => {
  it('tests for 1000 ms, then offers its commands and the stage buttons', async () => {
    await openStage(10);
    expect(screen.getByText('Testing Native Navigation...')).toBeOnTheScreen();
    expect(screen.getByText('Referrer: account-tab')).toBeOnTheScreen();
    expect(screen.queryByText('Navigation Commands')).toBeNull();
    expect(screen.queryByText('Next Stage')).toBeNull();

    // After 999 ms the test still runs and one more millisecond ends it, which pins the delay from
    // both sides.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText('Native Navigation working!')).toBeNull();
    act(() => jest.advanceTimersByTime(1));

    expect(screen.getByText('Native Navigation working!')).toBeOnTheScreen();
    ['Back', 'Next Stage', 'Restart'].forEach((label) =>
      expect(screen.getByText(label)).toBeOnTheScreen(),
    );
    fireEvent.press(screen.getByText('🔙 Exit to Native'));
    fireEvent.press(screen.getByText('🏠 Go to Home'));
    // Comparing the whole call list holds count and arguments together: back once with no argument
    // at all, popTo once with 'home'.
    expect(fakeNavigation.back.mock.calls).toEqual([[]]);
    expect(fakeNavigation.popTo.mock.calls).toEqual([['home']]);
    expect(screen.getByText('Native Navigation working!')).toBeOnTheScreen();
  });

  it.each([
    ['no referrer', undefined],
    ['an empty referrer', ''],
  ])('shows no referrer line with %s', async (_case, referrer) => {
    fakeNavigation.referrer = referrer;
    await openStage(10);
    expect(screen.queryByText(/^Referrer:/)).toBeNull();
  });

  it('draws without a referrer line when the host getter throws, and still finishes', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The getter throws until restore runs; the finally block sees to that even when an
    // expectation fails, so later tests can read the referrer again.
    const restore = throwOnNavigationRead('referrer');
    try {
      await openStage(10);
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Native Navigation working!')).toBeOnTheScreen();
      expect(screen.queryByText(/^Referrer:/)).toBeNull();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('PlatevineNavigation.referrer'));
    } finally {
      restore();
      warn.mockRestore();
    }
  });

  it('waits anew when closed early and opened again, leaving no timer behind', async () => {
    // The navigation container leaves a timer of its own when it unmounts: a stage without
    // timers, closed the same way, shows how many.
    await openStage(9);
    act(() => jest.advanceTimersByTime(500));
    screen.unmount();
    const containerTimers = jest.getTimerCount();
    // Clears the baseline's own leftovers, which would otherwise be counted again after stage 10
    // closes.
    jest.clearAllTimers();

    await openStage(10);
    act(() => jest.advanceTimersByTime(500));
    screen.unmount();
    expect(jest.getTimerCount()).toBe(containerTimers);
    act(() => jest.advanceTimersByTime(1000));

    await openStage(10);
    // The closed opening had already waited 500 ms. If that time counted, success would show here
    // before the full 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('Testing Native Navigation...')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Native Navigation working!')).toBeOnTheScreen();
  });
});
