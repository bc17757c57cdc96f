/*
 * Checks the snackbar store through the public functions, on a fake clock that each test moves by
 * hand. The store is shared by the whole module, so records would leak from one test to the next
 * without the clearing in `beforeEach`. Most tests add a record, advance the clock to just before
 * or onto its expiry, and read the list back through `snackbars`.
 */
import {
  clearAllSnackbars,
  removeSnackbar,
  showErrorSnackbar,
  showInfoSnackbar,
  showSnackbar,
  showSuccessSnackbar,
  showWarningSnackbar,
  useSnackbarStore,
} from './index';
import { MAX_TIMER_DELAY } from './snackbarStore';

/**
 * Reads the list afresh on each call; the store replaces the array on a change, so a saved one
 * would go stale.
 */
const snackbars = () => useSnackbarStore.getState().snackbars;

describe('snackbar store', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    clearAllSnackbars();
  });

  afterEach(() => {
    // Drops timers still pending on the fake clock before the real one returns; the store itself
    // never cancels them.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('adds an error record lasting 5000 ms and removes it when the time runs out', () => {
    const id = showErrorSnackbar('Unable to update your cart. Please try again.');

    expect(id).toMatch(/^snackbar-\d+-[0-9a-z]{1,7}$/);
    // The record also has an `action` key holding undefined, which `toEqual` ignores and
    // `toStrictEqual` would not.
    expect(snackbars()).toEqual([
      {
        id,
        message: 'Unable to update your cart. Please try again.',
        severity: 'error',
        duration: 5000,
      },
    ]);

    // 4999 ms leaves the record in place and one more reaches 5000, which pins the delay from both
    // sides.
    jest.advanceTimersByTime(4999);
    expect(snackbars()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(snackbars()).toEqual([]);
  });

  it.each([
    ['showSnackbar without a severity', 'info', () => showSnackbar('m')],
    ['showSuccessSnackbar', 'success', () => showSuccessSnackbar('m')],
    ['showErrorSnackbar', 'error', () => showErrorSnackbar('m')],
    ['showWarningSnackbar', 'warning', () => showWarningSnackbar('m')],
    ['showInfoSnackbar', 'info', () => showInfoSnackbar('m')],
  ])('%s makes a record of severity %s', (_name, severity, show) => {
    show();
    expect(snackbars()[0].severity).toBe(severity);
  });

  it('keeps the given duration and action', () => {
    const callback = jest.fn();
    const id = showWarningSnackbar('Saved offline', {
      duration: 1200,
      action: { label: 'Retry', callback },
    });

    expect(snackbars()[0]).toMatchObject({ id, duration: 1200, action: { label: 'Retry' } });
    jest.advanceTimersByTime(1200);
    expect(snackbars()).toEqual([]);
  });

  it('falls back to 5000 ms for a null duration', () => {
    // Null takes the default just as undefined does, while 0 is kept as given, as the next test
    // relies on.
    showInfoSnackbar('m', { duration: null });
    expect(snackbars()[0].duration).toBe(5000);
  });

  it.each([0, -1])('keeps a snackbar of duration %i until it is removed', (duration) => {
    const id = showInfoSnackbar('Sticky', { duration });

    jest.advanceTimersByTime(60_000);
    expect(snackbars().map((s) => s.id)).toEqual([id]);

    removeSnackbar(id);
    expect(snackbars()).toEqual([]);
  });

  it.each([Infinity, -Infinity, NaN])(
    'keeps a snackbar of duration %p until it is removed instead of dropping it at once',
    (duration) => {
      const id = showInfoSnackbar('Until closed', { duration });

      // A timer given a non-finite delay fires almost at once, so the first millisecond would
      // expose one that had been set.
      jest.advanceTimersByTime(1);
      jest.advanceTimersByTime(MAX_TIMER_DELAY);
      expect(snackbars().map((s) => s.id)).toEqual([id]);
    },
  );

  // The limit itself, one past it and a far larger value must all expire at exactly
  // `MAX_TIMER_DELAY`, since longer waits are cut to it.
  it.each([MAX_TIMER_DELAY, MAX_TIMER_DELAY + 1, 1e12])(
    'waits for a duration of %p as long as a timer can, not a moment',
    (duration) => {
      const id = showInfoSnackbar('Long', { duration });

      jest.advanceTimersByTime(MAX_TIMER_DELAY - 1);
      expect(snackbars().map((s) => s.id)).toEqual([id]);
      jest.advanceTimersByTime(1);
      expect(snackbars()).toEqual([]);
    },
  );

  it('keeps records in the order added, newest last, and removes only the one asked for', () => {
    const first = showInfoSnackbar('first');
    const second = showInfoSnackbar('second');
    const third = showInfoSnackbar('third');

    removeSnackbar(second);
    expect(snackbars().map((s) => s.id)).toEqual([first, third]);
  });

  it('lets a stale timer remove nothing once the record was removed by hand', () => {
    const early = showInfoSnackbar('early');
    jest.advanceTimersByTime(1000);
    // Added at 1000 ms, so this one expires at 6000, while the timer of `early` stays due at 5000.
    const later = showInfoSnackbar('later');

    removeSnackbar(early);
    expect(snackbars().map((s) => s.id)).toEqual([later]);

    // Subscribed only after the manual removal, so any call it hears would come from the stale
    // timer.
    const listener = jest.fn();
    const unsubscribe = useSnackbarStore.subscribe(listener);
    jest.advanceTimersByTime(4000); // the first record's timer fires
    expect(snackbars().map((s) => s.id)).toEqual([later]);
    expect(listener).not.toHaveBeenCalled();
    unsubscribe();

    // The clock goes from 5000 to 6000, when the second record's own timer removes it.
    jest.advanceTimersByTime(1000);
    expect(snackbars()).toEqual([]);
  });

  it('ignores an unknown id', () => {
    showInfoSnackbar('m');
    const before = snackbars();
    removeSnackbar('snackbar-0-nothing');
    // The same array, not just an equal one: an unknown id must not set state, or subscribers
    // would be notified for nothing.
    expect(snackbars()).toBe(before);
  });

  it('clears everything, and pending timers change nothing afterwards', () => {
    showInfoSnackbar('a');
    showErrorSnackbar('b', { duration: 0 });
    clearAllSnackbars();
    expect(snackbars()).toEqual([]);

    const id = showInfoSnackbar('c', { duration: 10_000 });
    // The timer of `a` fires here, after its record was cleared; `c` has 5000 ms left and must
    // survive it.
    jest.advanceTimersByTime(5000);
    expect(snackbars().map((s) => s.id)).toEqual([id]);
  });
});
