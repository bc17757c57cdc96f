/*
 * Runs the notifications hook against a fake host module and checks the permission state it shows.
 * The hook's module is looked up once at load, so the fakes have to be in place before `./index`
 * is imported, which is why their import comes first. Tests set what the fake answers, render,
 * wait for the first permission read to end, and then call the returned operations inside `act`.
 * The mocks are shared between tests, so `beforeEach` restores a granted permission.
 */
import { deferred, fakeNotifications } from '../../testing/fakeHostModules';

import { act, renderHook, waitFor } from '@testing-library/react-native';

import { HOST_ANSWER_TIME_LIMIT_MS } from '../hostAnswerTimeLimit';
import { useNativeNotifications } from './index';

/**
 * Waits for the first read to end, so its late answer cannot overwrite the state a test sets up
 * afterwards.
 */
async function renderLoaded() {
  const rendered = renderHook(() => useNativeNotifications());
  await waitFor(() => expect(rendered.result.current.isLoading).toBe(false));
  return rendered;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a register or unregister answer set by one
  // test lasts into the next unless that test sets its own.
  jest.clearAllMocks();
  fakeNotifications.getPermissionsAsync.mockResolvedValue(true);
});

describe('useNativeNotifications', () => {
  it.each([
    ['granted', () => Promise.resolve(true), true],
    ['not granted', () => Promise.resolve(false), false],
    [
      'a failed read counts as not granted',
      () => Promise.reject(new Error('no permission API')),
      false,
    ],
    ['an odd answer counts as not granted', () => Promise.resolve('yes'), false],
  ])('reads the permission once: %s', async (_case, read, expected) => {
    fakeNotifications.getPermissionsAsync.mockImplementation(read);
    const { result } = renderHook(() => useNativeNotifications());
    // Checked before any promise callback can run: the permission is still unknown here, which is
    // null and not false.
    expect(result.current).toMatchObject({ isGranted: null, isLoading: true });

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isGranted).toBe(expected);
    expect(fakeNotifications.getPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('counts a first read the host never answers as not granted once the time limit is over', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, so nothing but the time limit can end the read.
      fakeNotifications.getPermissionsAsync.mockReturnValue(new Promise(() => undefined));
      const { result } = renderHook(() => useNativeNotifications());
      // One millisecond short of the limit the hook still waits. The async advance also lets
      // promise callbacks run between timers.
      await act(() => jest.advanceTimersByTimeAsync(HOST_ANSWER_TIME_LIMIT_MS - 1));
      expect(result.current.isLoading).toBe(true);

      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(result.current).toMatchObject({ isGranted: false, isLoading: false });
    } finally {
      // In `finally`, so a failed expectation does not leave the later tests on a fake clock.
      jest.useRealTimers();
    }
  });

  it('keeps the same result object while nothing changes', async () => {
    const { result, rerender } = await renderLoaded();
    const first = result.current;
    rerender({});
    // Compares identity, not content: the memoised result may serve as a dependency without
    // causing extra effects.
    expect(result.current).toBe(first);
  });

  it('registers and unregisters, following the answers', async () => {
    // Starts from not granted, so the true seen below can come only from the register answer.
    fakeNotifications.getPermissionsAsync.mockResolvedValue(false);
    fakeNotifications.registerForPushNotificationsAsync.mockResolvedValue(true);
    fakeNotifications.unregisterForPushNotificationsAsync.mockResolvedValue(undefined);
    const { result } = await renderLoaded();

    await act(() => result.current.registerForPushNotifications());
    expect(result.current.isGranted).toBe(true);
    await act(() => result.current.unregisterForPushNotifications());
    expect(result.current).toMatchObject({ isGranted: false, isLoading: false });
  });

  it('hands register and unregister failures to the caller, permission unchanged', async () => {
    fakeNotifications.registerForPushNotificationsAsync.mockRejectedValue(new Error('denied'));
    fakeNotifications.unregisterForPushNotificationsAsync.mockRejectedValue(new Error('offline'));
    const { result } = await renderLoaded();

    await act(async () => {
      await expect(result.current.registerForPushNotifications()).rejects.toThrow('denied');
      await expect(result.current.unregisterForPushNotifications()).rejects.toThrow('offline');
    });
    // Still the true of the first read: a rejected call throws before the hook reaches its state
    // update.
    expect(result.current.isGranted).toBe(true);
  });

  it('lets the register answer that arrives last decide when two run at once', async () => {
    const first = deferred<boolean>();
    const second = deferred<boolean>();
    fakeNotifications.registerForPushNotificationsAsync
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    fakeNotifications.getPermissionsAsync.mockResolvedValue(false);
    const { result } = await renderLoaded();

    let calls: Promise<boolean>[] = [];
    // Both calls start before either is answered, so the test alone decides the order of the
    // answers.
    act(() => {
      calls = [
        result.current.registerForPushNotifications(),
        result.current.registerForPushNotifications(),
      ];
    });
    expect(fakeNotifications.registerForPushNotificationsAsync).toHaveBeenCalledTimes(2);

    await act(async () => {
      second.resolve(true);
      await calls[1];
    });
    expect(result.current.isGranted).toBe(true);
    // The earlier call answers last and turns true back into false: the hook does not rank answers
    // by when their calls began.
    await act(async () => {
      first.resolve(false);
      await calls[0];
    });
    expect(result.current.isGranted).toBe(false);
  });
});
