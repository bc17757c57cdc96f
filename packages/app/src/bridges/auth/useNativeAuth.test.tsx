/*
 * Drives useNativeAuth through rendered hooks against a fake host: the fakeAuth mocks give the
 * answers to the start-up reads, and events emitted on DeviceEventEmitter play what the host says
 * later. Shared set-up describes a signed-in user with a token, and a test replaces just the
 * answer it is about. The start-up runs as a chain, auth state, then token, then hand-over, then
 * the end of loading, so many tests hold one link back with a deferred promise and emit an event
 * in between. Later groups cover the time limit, event delivery, unsubscribing and the operations.
 */
import { deferred, fakeAuth } from '../../testing/fakeHostModules';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { HOST_ANSWER_TIME_LIMIT_MS } from '../hostAnswerTimeLimit';
import { useNativeAuth, type UseNativeAuthOptions } from './index';

const SIGNED_IN = {
  isAuthenticated: true,
  tokenExpiry: '2030-01-01T00:00:00.000Z',
  userId: 'user-1001',
};

/**
 * Options travel as props so that rerender({ options }) can swap them on the same hook instance.
 * The start-up reads are still pending when this returns, which the tests that emit early events
 * rely on.
 */
function renderAuth(options?: UseNativeAuthOptions) {
  return renderHook((props: { options?: UseNativeAuthOptions }) => useNativeAuth(props.options), {
    initialProps: { options },
  });
}

/**
 * The hook clears isLoading last, after the token hand-over, so a test that continues from here no
 * longer races with the start-up answers.
 */
async function renderLoaded(options?: UseNativeAuthOptions) {
  const rendered = renderAuth(options);
  await waitFor(() => expect(rendered.result.current.isLoading).toBe(false));
  return rendered;
}

beforeEach(() => {
  // Clearing empties the recorded calls but leaves implementations in place, so the two lines
  // below must put back the answers that an earlier test replaced.
  jest.clearAllMocks();
  fakeAuth.getAuthState.mockResolvedValue(SIGNED_IN);
  fakeAuth.getAccessToken.mockResolvedValue('access-token-1');
});

describe('useNativeAuth start-up', () => {
  it('reads the state, then hands the token over before loading ends', async () => {
    const handedOver: { token: string | null; userId: string | null; isLoading: boolean }[] = [];
    // Holds the flag of the latest render. The callback runs before the hook sets isLoading to
    // false, so it must still see true here; a hand-over after the end of loading would record
    // false.
    let latestIsLoading: boolean | undefined;
    const { result } = renderHook(() => {
      const auth = useNativeAuth({
        onAccessTokenResolved: (token, userId) =>
          handedOver.push({ token, userId, isLoading: latestIsLoading! }),
      });
      latestIsLoading = auth.isLoading;
      return auth;
    });
    // Null means "not known yet", which a screen must be able to tell from false, "signed out".
    expect(result.current).toMatchObject({ isLoading: true, isAuthenticated: null });

    await waitFor(() => expect(result.current.isLoading).toBe(false));

    expect(result.current).toMatchObject({
      isAuthenticated: true,
      tokenExpiry: SIGNED_IN.tokenExpiry,
      userId: 'user-1001',
    });
    expect(handedOver).toEqual([{ token: 'access-token-1', userId: 'user-1001', isLoading: true }]);
  });

  // In each row, state and token are the host's two answers, tokenRead says whether the second is
  // asked for at all, and handedOver is the argument pair of the single callback call.
  it.each([
    {
      case: 'no state: signed out, no token read, none handed over',
      // A token is on offer, yet it must not be asked for: without a state the read stops early,
      // and the user id that goes with the hand-over is still null.
      state: () => Promise.resolve(null),
      token: () => Promise.resolve('access-token-1'),
      expected: { isAuthenticated: false, tokenExpiry: null, userId: null },
      tokenRead: false,
      handedOver: [null, null],
    },
    {
      case: 'failed state read: signed out, none handed over',
      // The rejection skips the token read and lands in the start-up's catch, which sets only the
      // flag; expiry and user id keep their initial null.
      state: () => Promise.reject(new Error('host failed')),
      token: () => Promise.resolve('access-token-1'),
      expected: { isAuthenticated: false, tokenExpiry: null, userId: null },
      tokenRead: false,
      handedOver: [null, null],
    },
    {
      case: 'signed in, failed token read: signed out, details kept, none handed over',
      state: () => Promise.resolve(SIGNED_IN),
      // The state was already stored when the token read fails, and the catch patches only
      // isAuthenticated. So the expiry and user id stay, and the hand-over still carries
      // user-1001.
      token: () => Promise.reject(new Error('keychain locked')),
      expected: { isAuthenticated: false, tokenExpiry: SIGNED_IN.tokenExpiry, userId: 'user-1001' },
      tokenRead: true,
      handedOver: [null, 'user-1001'],
    },
    {
      case: 'empty token: handed over as none',
      state: () => Promise.resolve(SIGNED_IN),
      token: () => Promise.resolve(''),
      expected: { isAuthenticated: true },
      tokenRead: true,
      handedOver: [null, 'user-1001'],
    },
    {
      case: 'no token: handed over as none',
      state: () => Promise.resolve({ isAuthenticated: false, tokenExpiry: null, userId: null }),
      token: () => Promise.resolve(null),
      expected: { isAuthenticated: false },
      tokenRead: true,
      handedOver: [null, null],
    },
    {
      case: 'signed-out state: the token is read and handed over all the same',
      // The flag inside the state does not gate the token read. Only a sign-out that comes as an
      // event marks the start-up token as out of date.
      state: () => Promise.resolve({ isAuthenticated: false, tokenExpiry: null, userId: null }),
      token: () => Promise.resolve('access-token-1'),
      expected: { isAuthenticated: false },
      tokenRead: true,
      handedOver: ['access-token-1', null],
    },
  ])('$case', async ({ state, token, expected, tokenRead, handedOver }) => {
    // The rows hold functions, not promises, so a rejected promise is created when the hook asks
    // for it and not while the table is built, where nothing would handle it.
    fakeAuth.getAuthState.mockImplementation(state);
    fakeAuth.getAccessToken.mockImplementation(token);
    const onAccessTokenResolved = jest.fn();

    const { result } = await renderLoaded({ onAccessTokenResolved });

    expect(result.current).toMatchObject(expected);
    expect(fakeAuth.getAccessToken).toHaveBeenCalledTimes(tokenRead ? 1 : 0);
    // Exactly what the host holds is handed over, once, none included, with the read's user id.
    expect(onAccessTokenResolved.mock.calls).toEqual([handedOver]);
  });

  it('reads no token at all without an onAccessTokenResolved option', async () => {
    // Options are present but lack the one that matters, which shows that the read depends on that
    // callback and not on options being given.
    const { result } = await renderLoaded({ onTokenRefreshed: jest.fn() });
    expect(result.current.isAuthenticated).toBe(true);
    expect(fakeAuth.getAccessToken).not.toHaveBeenCalled();
  });

  it('counts a throwing hand-over as signed out', async () => {
    const { result } = await renderLoaded({
      // The start-up hand-over is not wrapped like the event callbacks, whose errors are
      // swallowed: a throw here changes the flag to false. Loading must still end, or renderLoaded
      // would time out.
      onAccessTokenResolved: () => {
        throw new Error('store full');
      },
    });
    expect(result.current).toMatchObject({ isAuthenticated: false, userId: 'user-1001' });
  });

  it('lets the start-up read win over an auth event that came before it', async () => {
    const read = deferred<unknown>();
    fakeAuth.getAuthState.mockReturnValue(read.promise);
    const { result } = renderAuth();

    // The early event shows at once, while loading is still going on. The state read then replaces
    // the flag, since only the expiry has a guard against an older start-up answer.
    act(() => DeviceEventEmitter.emit('onAuthStateChanged', { isAuthenticated: false }));
    expect(result.current.isAuthenticated).toBe(false);
    await act(async () => read.resolve(SIGNED_IN));

    expect(result.current).toMatchObject({ isAuthenticated: true, isLoading: false });
  });
});

describe('useNativeAuth start-up reads the host never answers', () => {
  // The limit is 10,000 ms; fake timers let the tests step to its exact edge without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The middle value is the user id expected at hand-over. It is null when the state itself hangs,
  // and user-1001 when only the token does, because the state was read by then.
  it.each([
    [
      'the auth state',
      null,
      () => fakeAuth.getAuthState.mockReturnValue(new Promise(() => undefined)),
    ],
    [
      'the token',
      'user-1001',
      () => fakeAuth.getAccessToken.mockReturnValue(new Promise(() => undefined)),
    ],
  ])(
    'end the loading at the time limit, signed out with no token: %s',
    async (_case, userId, hang) => {
      // Must run before the render, since the hook asks for the auth state as soon as it mounts.
      hang();
      const onAccessTokenResolved = jest.fn();
      const { result } = renderAuth({ onAccessTokenResolved });
      // One limit spans both reads, so a hanging token gets no fresh ten seconds after the state
      // has arrived: at 9,999 ms the hook still loads, and one more millisecond ends it.
      await act(() => jest.advanceTimersByTimeAsync(HOST_ANSWER_TIME_LIMIT_MS - 1));
      expect(result.current.isLoading).toBe(true);

      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(result.current).toMatchObject({ isLoading: false, isAuthenticated: false });
      expect(onAccessTokenResolved.mock.calls).toEqual([[null, userId]]);
    },
  );

  it('hand over a token that comes after the limit, unless a refresh came first', async () => {
    const beforeRefresh = deferred<unknown>();
    const afterRefresh = deferred<unknown>();
    // The answers are used up in call order, so the hook rendered first waits for beforeRefresh
    // and the second for afterRefresh.
    fakeAuth.getAccessToken
      .mockReturnValueOnce(beforeRefresh.promise)
      .mockReturnValueOnce(afterRefresh.promise);
    const first = jest.fn();
    const second = jest.fn();
    renderAuth({ onAccessTokenResolved: first });
    renderAuth({ onAccessTokenResolved: second });
    await act(() => jest.advanceTimersByTimeAsync(HOST_ANSWER_TIME_LIMIT_MS));

    // Both hooks have timed out and handed over null by now. The first gets its late token before
    // the refresh; the event then reaches both, and the second's late token is dropped as out of
    // date.
    await act(async () => beforeRefresh.resolve('late-token'));
    act(() => DeviceEventEmitter.emit('onTokenRefreshed', { accessToken: 'refreshed' }));
    await act(async () => afterRefresh.resolve('late-token'));

    // A callback must cope with two calls in one start-up: null at the limit, then the token once
    // the slow host answers.
    expect(first.mock.calls).toEqual([
      [null, 'user-1001'],
      ['late-token', 'user-1001'],
    ]);
    expect(second.mock.calls).toEqual([[null, 'user-1001']]);
  });
});

describe('useNativeAuth start-up answers that arrive after newer events', () => {
  // The expiry is a point in time, not a number of seconds, so it can be compared as it stands
  // without fixing the clock.
  const REFRESH = { accessToken: 'token-refreshed', expiresIn: '2031-05-05T10:00:00.000Z' };

  it.each([
    ['a refresh', 'onTokenRefreshed', REFRESH],
    ['a session expiry', 'onSessionExpired', { reason: 'revoked' }],
    ['a sign-out', 'onAuthStateChanged', { isAuthenticated: false }],
  ])('hand over no start-up token after %s', async (_case, event, payload) => {
    const token = deferred<unknown>();
    fakeAuth.getAccessToken.mockReturnValue(token.promise);
    const onAccessTokenResolved = jest.fn();
    const { result } = renderAuth({ onAccessTokenResolved });
    // The token read must already be under way. An event before this point would stop the hook
    // from asking for the token, and no late answer would be tested.
    await waitFor(() => expect(fakeAuth.getAccessToken).toHaveBeenCalled());

    act(() => DeviceEventEmitter.emit(event, payload));
    await act(async () => token.resolve('token-from-start-up'));

    expect(result.current.isLoading).toBe(false);
    // Not even null is handed over: a null after a refresh could wipe the newer token the caller
    // has just received.
    expect(onAccessTokenResolved).not.toHaveBeenCalled();
  });

  it('keep the expiry of a refresh that came before the auth state', async () => {
    const read = deferred<unknown>();
    fakeAuth.getAuthState.mockReturnValue(read.promise);
    const onAccessTokenResolved = jest.fn();
    const { result } = renderAuth({ onAccessTokenResolved });

    // Arrives before the auth state, so it outdates both the start-up token and the start-up
    // expiry. The state's flag and user id are still taken, without its tokenExpiry.
    act(() => DeviceEventEmitter.emit('onTokenRefreshed', REFRESH));
    await act(async () => read.resolve(SIGNED_IN));

    expect(result.current).toMatchObject({
      isLoading: false,
      isAuthenticated: true,
      userId: 'user-1001',
      tokenExpiry: REFRESH.expiresIn,
    });
    expect(fakeAuth.getAccessToken).not.toHaveBeenCalled();
    expect(onAccessTokenResolved).not.toHaveBeenCalled();
  });

  it('still hand over the start-up token after a sign-in event', async () => {
    const token = deferred<unknown>();
    fakeAuth.getAccessToken.mockReturnValue(token.promise);
    const onAccessTokenResolved = jest.fn();
    renderAuth({ onAccessTokenResolved });
    await waitFor(() => expect(fakeAuth.getAccessToken).toHaveBeenCalled());

    // Only a sign-out outdates the token; a true flag leaves the pending read valid. The user id
    // in the hand-over comes from the state read, as the event carries none.
    act(() => DeviceEventEmitter.emit('onAuthStateChanged', { isAuthenticated: true }));
    await act(async () => token.resolve('token-from-start-up'));

    expect(onAccessTokenResolved).toHaveBeenCalledWith('token-from-start-up', 'user-1001');
  });
});

describe('useNativeAuth events', () => {
  it('follows auth state changes without reading again', async () => {
    const onAuthStateChanged = jest.fn();
    const { result } = await renderLoaded({ onAuthStateChanged });
    act(() => DeviceEventEmitter.emit('onAuthStateChanged', { isAuthenticated: false }));
    // The event patches the flag alone, so the user id of the last read stays after a sign-out.
    expect(result.current).toMatchObject({ isAuthenticated: false, userId: 'user-1001' });
    act(() => DeviceEventEmitter.emit('onAuthStateChanged', 'malformed'));
    expect(result.current.isAuthenticated).toBe(false);
    expect(fakeAuth.getAuthState).toHaveBeenCalledTimes(1);
    // Only well-formed events reach the option.
    expect(onAuthStateChanged.mock.calls).toEqual([[false]]);
  });

  // Numbers count as seconds from now: 3600 from midnight gives 01:00. A lifetime of 1e308 seconds
  // lies far outside the 8.64e15 ms either side of 1970 that a Date can hold, so the old expiry
  // stays.
  it.each([
    ['a point in time stays as it is', '2031-05-05T10:00:00.000Z', '2031-05-05T10:00:00.000Z'],
    ['a number of seconds counts from now', 3600, '2030-01-01T01:00:00.000Z'],
    ['an unusable value keeps the current expiry', Number.NaN, SIGNED_IN.tokenExpiry],
    ['a lifetime past the last date keeps the current expiry', 1e308, SIGNED_IN.tokenExpiry],
    ['a lifetime before the first date keeps the current expiry', -1e308, SIGNED_IN.tokenExpiry],
  ])('updates the expiry on a refresh: %s', async (_case, expiresIn, expected) => {
    // Now is pinned so that the result of a relative lifetime is exact.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2030-01-01T00:00:00.000Z'));
    const { result } = await renderLoaded();
    act(() => DeviceEventEmitter.emit('onTokenRefreshed', { accessToken: 'new', expiresIn }));
    expect(result.current.tokenExpiry).toBe(expected);
    jest.restoreAllMocks();
  });

  it('calls the latest options without subscribing again', async () => {
    const first = { onTokenRefreshed: jest.fn(), onSessionExpired: jest.fn() };
    const latest = { onTokenRefreshed: jest.fn(), onSessionExpired: jest.fn() };
    const { rerender } = await renderLoaded(first);
    const listeners = DeviceEventEmitter.listenerCount('onTokenRefreshed');

    // The listeners are set up once, at mount, and look the options up when an event arrives; the
    // new callbacks must therefore work without a new subscription.
    rerender({ options: latest });
    const payload = { accessToken: '', expiresIn: 60 };
    act(() => {
      DeviceEventEmitter.emit('onTokenRefreshed', payload);
      DeviceEventEmitter.emit('onSessionExpired', { reason: 'revoked' });
    });

    expect(DeviceEventEmitter.listenerCount('onTokenRefreshed')).toBe(listeners);
    expect(first.onTokenRefreshed).not.toHaveBeenCalled();
    // The whole payload goes on, an empty token included.
    expect(latest.onTokenRefreshed).toHaveBeenCalledWith(payload);
    expect(latest.onSessionExpired).toHaveBeenCalledWith({ reason: 'revoked' });
  });

  it('delivers every event to each of two instances', async () => {
    const a = jest.fn();
    const b = jest.fn();
    const first = await renderLoaded({ onTokenRefreshed: a });
    const second = await renderLoaded({ onTokenRefreshed: b });

    act(() => {
      // The sign-out comes first on purpose: it holds back start-up answers only, so the refresh
      // after it must still reach both callbacks.
      DeviceEventEmitter.emit('onAuthStateChanged', { isAuthenticated: false });
      DeviceEventEmitter.emit('onTokenRefreshed', { accessToken: 'next', expiresIn: 60 });
    });

    expect(first.result.current.isAuthenticated).toBe(false);
    expect(second.result.current.isAuthenticated).toBe(false);
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('removes its three subscriptions on unmount', async () => {
    const events = ['onAuthStateChanged', 'onTokenRefreshed', 'onSessionExpired'];
    // Compared with the counts before the mount, so listeners held elsewhere do not matter.
    const before = events.map((event) => DeviceEventEmitter.listenerCount(event));
    const onTokenRefreshed = jest.fn();
    const { unmount } = await renderLoaded({ onTokenRefreshed });
    expect(events.map((event) => DeviceEventEmitter.listenerCount(event))).toEqual(
      before.map((count) => count + 1),
    );

    unmount();
    DeviceEventEmitter.emit('onTokenRefreshed', { accessToken: 'late' });

    expect(events.map((event) => DeviceEventEmitter.listenerCount(event))).toEqual(before);
    expect(onTokenRefreshed).not.toHaveBeenCalled();
  });
});

describe('useNativeAuth operations', () => {
  it('keep their identity and give the host answers and failures unchanged', async () => {
    const { result, rerender } = await renderLoaded();
    const first = result.current;
    rerender({});
    // The result is a new object on each render while its functions stay the same. Effects should
    // depend on the single functions, not on the whole result.
    expect(result.current).not.toBe(first);
    expect(result.current.refreshToken).toBe(first.refreshToken);
    expect(result.current.getAuthState).toBe(first.getAuthState);

    fakeAuth.refreshToken.mockResolvedValue('refreshed-token');
    fakeAuth.getUserId.mockRejectedValue(new Error('no user'));
    await expect(result.current.refreshToken()).resolves.toBe('refreshed-token');
    await expect(result.current.getUserId()).rejects.toThrow('no user');
    // Operations pass the host's answer through and never write to the hook's state, so a failed
    // getUserId leaves the known id in place.
    expect(result.current.userId).toBe('user-1001');
  });
});
