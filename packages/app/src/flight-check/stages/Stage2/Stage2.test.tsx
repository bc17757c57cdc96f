/*
 * Runs the storage stage against a mocked AsyncStorage that keeps what is written to it. Cases
 * replace the answer of a single call, open the stage, and then check both the screen and what is
 * left under the test key. Together they fix the order write, read, remove, and show which of
 * these steps still happen after a failure or a silence.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { deferred } from '../../../testing/fakeHostModules';
import { advanceTime, renderFlightCheck } from '../../../testing/renderFlightCheck';
import { HOST_ANSWER_TIME_LIMIT_MS } from '../../timeLimit';

/**
 * Written out again instead of imported, so renaming the key in the stage's code makes these tests
 * fail.
 */
const KEY = 'flight-check-test';
const storage = jest.mocked(AsyncStorage);

beforeEach(async () => {
  jest.clearAllMocks();
  // Clearing mocks does not empty the store, and the failed-read case leaves its key behind on
  // purpose.
  await AsyncStorage.clear();
});

const openStage2 = (firstText: string) => renderFlightCheck('Stage2', firstText);

describe('Stage2', () => {
  it('writes, reads back and removes the test key, leaving nothing stored', async () => {
    // Pins the clock, because the written value is built from `Date.now()`; the expected text is
    // then exactly `test-value-1700000000000`.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await openStage2('AsyncStorage working!');
    now.mockRestore();

    expect(storage.setItem).toHaveBeenCalledWith(KEY, 'test-value-1700000000000');
    // Has to come before the test's own `getItem` below, which would otherwise satisfy this check
    // by itself.
    expect(storage.getItem).toHaveBeenCalledWith(KEY);
    expect(storage.removeItem).toHaveBeenCalledWith(KEY);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(screen.getByText('✓')).toBeOnTheScreen();
    expect(screen.getByText('Back')).toBeOnTheScreen();
    expect(screen.getByText('Next Stage')).toBeOnTheScreen();
  });

  it('hides its buttons while the storage calls run', async () => {
    // Holds the write open so the testing state can be looked at. The replaced call stores
    // nothing, so the value read back cannot match and the run ends as a failure; the buttons
    // appear for either outcome.
    const write = deferred<void>();
    storage.setItem.mockReturnValueOnce(write.promise);
    await openStage2('Testing AsyncStorage...');

    expect(screen.queryByText('Next Stage')).toBeNull();
    expect(screen.queryByText('Back')).toBeNull();
    await act(async () => write.resolve());
    expect(await screen.findByText('Next Stage')).toBeOnTheScreen();
  });

  it('fails with "Value mismatch" when a different value comes back, after removing the key', async () => {
    // Only the read is replaced, so the write really lands in the store. The key is removed before
    // the values are compared, which is why a mismatch still leaves nothing behind.
    storage.getItem.mockResolvedValueOnce('something else');
    await openStage2('AsyncStorage failed');

    expect(screen.getByText('✗')).toBeOnTheScreen();
    expect(screen.getByText('Value mismatch')).toBeOnTheScreen();
    expect(storage.removeItem).toHaveBeenCalledWith(KEY);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('stops at a failed write with its message, never reading or removing the key', async () => {
    storage.setItem.mockRejectedValueOnce(new Error('Disk full'));
    await openStage2('Disk full');

    expect(storage.getItem).not.toHaveBeenCalled();
    expect(storage.removeItem).not.toHaveBeenCalled();
    expect(screen.getByText('Next Stage')).toBeOnTheScreen();
  });

  it('leaves the written key behind when the read fails', async () => {
    storage.getItem.mockRejectedValueOnce(new Error('Read refused'));
    await openStage2('Read refused');

    expect(storage.removeItem).not.toHaveBeenCalled();
    // The one-time rejection has been used up, so this read reaches the store and finds the value
    // the stage wrote.
    expect(await AsyncStorage.getItem(KEY)).toMatch(/^test-value-\d+$/);
  });

  describe('with a storage call that never answers', () => {
    // Runs after the outer setup, so the store is emptied on real timers before the clock is
    // replaced.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each(['setItem', 'getItem', 'removeItem'] as const)(
      'fails once %s has been silent for the time limit, offering the stage buttons',
      async (call) => {
        // A promise that never settles, for one call. The calls before it answer normally, so the
        // limit is tried at all three steps of the run.
        (storage[call] as jest.Mock).mockReturnValueOnce(new Promise(() => undefined));
        await openStage2('Testing AsyncStorage...');

        // Stops 200 ms short of the limit, and the second advance covers the rest.
        await advanceTime(HOST_ANSWER_TIME_LIMIT_MS - 200);
        expect(screen.getByText('Testing AsyncStorage...')).toBeOnTheScreen();
        expect(screen.queryByText('Next Stage')).toBeNull();

        await advanceTime(200);
        expect(screen.getByText('AsyncStorage failed')).toBeOnTheScreen();
        expect(
          screen.getByText(`No answer from AsyncStorage.${call} within 10 s`),
        ).toBeOnTheScreen();
        expect(screen.getByText('Back')).toBeOnTheScreen();
        expect(screen.getByText('Next Stage')).toBeOnTheScreen();
      },
    );
  });

  it.each([
    ['a text', 'storage gone'],
    ['an error without a message', new Error('')],
    ['nothing', undefined],
  ])('reports "Unknown error" for a failure carrying %s', async (_label, failure) => {
    // Removal is the last call, so the write and read have already succeeded. A plain text has no
    // `message`, an empty message does not count, and undefined is tolerated; all three end in the
    // fallback.
    storage.removeItem.mockRejectedValueOnce(failure);
    await openStage2('Unknown error');
    expect(screen.getByText('AsyncStorage failed')).toBeOnTheScreen();
  });
});
