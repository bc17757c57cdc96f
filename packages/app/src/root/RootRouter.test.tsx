/*
 * Mounts the root router against a faked host and checks which branch opens, what the token store
 * holds, and which cached answers survive a new launch or a session event. The token store and the
 * query client outlive a single render, so a test builds a "last session" by writing into them or
 * by running a whole launch first. The flight-check branch is replaced by a recorder, which shows
 * the state at the moment the first screen renders. Host answers are set on `fakeAuth`, and host
 * events are sent through `DeviceEventEmitter`.
 */
import { deferred, fakeAuth } from '../testing/fakeHostModules';

import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { getAuthToken, setAuthToken } from '@platevine/api-core';
import { useObservability, useObservabilityUser } from '@platevine/host-services';
import { queryClient } from '@platevine/api/src/testing';

import { RootRouter } from './RootRouter';

// Only the two monitoring hooks become spies; the rest of the module stays real.
jest.mock('@platevine/host-services', () => ({
  ...jest.requireActual('@platevine/host-services'),
  useObservability: jest.fn(),
  useObservabilityUser: jest.fn(),
}));

// Records what the flight-check branch receives, and what the token store holds when it first renders.
const mockFlightCheckRenders: { props: object; storedToken: string | undefined }[] = [];
// Jest lifts this call above the imports, so the factory loads what it needs through
// `requireActual`, and the outer array needs its `mock` prefix to be allowed in here.
jest.mock('../flight-check/FlightCheckRouter', () => ({
  // Adds an entry on each render, so index 0 is the first render and its token is the one stored
  // before any effect of this branch could run.
  FlightCheckRouter: (props: object) => {
    const { Text: MockText } = jest.requireActual('react-native');
    mockFlightCheckRenders.push({
      props,
      storedToken: jest.requireActual('@platevine/api-core').getAuthToken(),
    });
    return <MockText>flight check branch</MockText>;
  },
}));

const SIGNED_IN = {
  isAuthenticated: true,
  tokenExpiry: '2030-01-01T00:00:00.000Z',
  userId: 'u-42',
};

// What the last session left in the process-wide cache: the user and one quick view, which
// carries the quantity in that user's cart.
const USER_ANSWERS: [string, readonly unknown[], unknown][] = [
  ['user', ['me'], { status: 200, body: { user: { id: 'u-42' } } }],
  ['quick view', ['productQuickView', 'inv-1', '2025-06-02'], { status: 200, body: {} }],
];

function cacheUserAnswers() {
  USER_ANSWERS.forEach(([, key, answer]) => queryClient.setQueryData(key, answer));
}

/** The names of the last session's answers still in the cache. */
function cachedUserAnswers() {
  // Keeps the order of `USER_ANSWERS`, so results compare directly: with only the user entry
  // dropped this gives ['quick view'].
  return USER_ANSWERS.filter(([, key]) => queryClient.getQueryData(key) !== undefined).map(
    ([name]) => name,
  );
}

const ALL_USER_ANSWERS = USER_ANSWERS.map(([name]) => name);

/** A whole launch of "main" as the host's user `userId` (no token for null), then its end. */
async function launchAs(userId: string | null, hostToken: string | null = 'token-at-start') {
  // The "once" values are used up by this launch, and later reads fall back to the defaults. An
  // unread value would stay queued for the next launch. The caller ends the launch by unmounting
  // the result.
  fakeAuth.getAuthState.mockResolvedValueOnce({ ...SIGNED_IN, userId });
  fakeAuth.getAccessToken.mockResolvedValueOnce(hostToken);
  const launch = render(<RootRouter rootComponent="flightCheck" />);
  await screen.findByText('flight check branch');
  return launch;
}

beforeEach(() => {
  // This clears recorded calls but not implementations, so the signed-in defaults are set again
  // below; otherwise a rejection set by one test would carry over to the next.
  jest.clearAllMocks();
  // Empties the array in place, because the mocked branch holds on to this very array.
  mockFlightCheckRenders.length = 0;
  fakeAuth.getAuthState.mockResolvedValue(SIGNED_IN);
  fakeAuth.getAccessToken.mockResolvedValue('token-at-start');
});

afterEach(() => queryClient.clear());

describe('RootRouter', () => {
  it('shows nothing while the auth read is pending', async () => {
    const authState = deferred<unknown>();
    fakeAuth.getAuthState.mockReturnValue(authState.promise);
    render(<RootRouter rootComponent="flightCheck" />);

    expect(screen.toJSON()).toBeNull();
    // The async `act` lets the steps that follow the auth read finish, so the next line can query
    // without waiting.
    await act(async () => authState.resolve(SIGNED_IN));
    expect(screen.getByText('flight check branch')).toBeOnTheScreen();
  });

  it('stores the token before the first screen renders', async () => {
    render(<RootRouter rootComponent="flightCheck" />);
    await screen.findByText('flight check branch');
    expect(mockFlightCheckRenders[0].storedToken).toBe('token-at-start');
  });

  // `flightCheckInitialScreen` arrives under the name `initialScreen`, so "Stage4" must win over
  // the root's own "home", and `cartId` must not get through. The one-element array also shows
  // that the branch rendered once.
  it('opens the flight check for exactly "flightCheck", passing only its first stage', async () => {
    render(
      <RootRouter
        rootComponent="flightCheck"
        flightCheckInitialScreen="Stage4"
        initialScreen="home"
        cartId="cart-1"
      />,
    );
    await screen.findByText('flight check branch');
    expect(mockFlightCheckRenders.map((r) => r.props)).toEqual([{ initialScreen: 'Stage4' }]);
  });

  // The near misses in case and spelling show that the match is exact; whatever fails it falls
  // through to the app.
  it.each([undefined, 'FlightCheck', 'flightcheck', 'flight-check', 'app'])(
    'opens the app for rootComponent %p',
    async (rootComponent) => {
      render(<RootRouter rootComponent={rootComponent} />);
      expect(await screen.findByText('Example Screen')).toBeOnTheScreen();
      expect(mockFlightCheckRenders).toEqual([]);
    },
  );

  it('still routes, with nothing stored, when the auth read fails', async () => {
    fakeAuth.getAuthState.mockRejectedValue(new Error('host auth unavailable'));
    render(<RootRouter rootComponent="flightCheck" />);
    await screen.findByText('flight check branch');
    // A failed auth read ends the start-up reads: the token is not even asked for.
    expect(fakeAuth.getAccessToken).not.toHaveBeenCalled();
    expect(getAuthToken()).toBeUndefined();
  });

  // One script process lives across launches: the last session's token is still in the store.
  it.each([
    ['no token', () => fakeAuth.getAccessToken.mockResolvedValue(null)],
    ['an empty token', () => fakeAuth.getAccessToken.mockResolvedValue('')],
    ['a failed token read', () => fakeAuth.getAccessToken.mockRejectedValue(new Error('locked'))],
    ['no auth state', () => fakeAuth.getAuthState.mockResolvedValue(null)],
    ['a failed auth read', () => fakeAuth.getAuthState.mockRejectedValue(new Error('down'))],
  ])(
    "starts with an empty store and without the last user's answers when the host gives %s",
    async (_case, hostGives) => {
      setAuthToken('token-of-last-session');
      cacheUserAnswers();
      // Runs after `beforeEach`, so it overrides the signed-in defaults for this case alone.
      hostGives();
      render(<RootRouter rootComponent="flightCheck" />);
      await screen.findByText('flight check branch');
      // An empty start-up token counts as none and leaves undefined, whereas an empty token from a
      // refresh is stored as ''.
      expect(mockFlightCheckRenders[0].storedToken).toBeUndefined();
      expect(cachedUserAnswers()).toEqual([]);
    },
  );

  it('replaces the last session token with the one the host gives at start', async () => {
    // A full launch first makes u-42 the last user, so the second start names the same one and the
    // answers stay.
    (await launchAs(SIGNED_IN.userId)).unmount();
    setAuthToken('token-of-last-session');
    cacheUserAnswers();
    render(<RootRouter rootComponent="flightCheck" />);
    await screen.findByText('flight check branch');
    expect(mockFlightCheckRenders[0].storedToken).toBe('token-at-start');
    expect(cachedUserAnswers()).toEqual(ALL_USER_ANSWERS);
  });

  // The cache outlives a launch: the host may have switched users while "main" was not mounted.
  // Only answers of the very user the host names now, or of nobody, are kept.
  it.each([
    ['another user', 'u-41', 'u-42', []],
    ['the same user', 'u-42', 'u-42', ALL_USER_ANSWERS],
    ['an unnamed user', 'u-42', null, []],
    ['a user with an empty id', 'u-42', '', []],
    ['a named user after an unnamed one', null, 'u-42', []],
    ['an unnamed user after an unnamed one', null, null, []],
  ])(
    'a start with the token of %s (last launch %p, now %p) keeps %j',
    async (_case, lastUserId, userId, kept) => {
      (await launchAs(lastUserId)).unmount();
      // Cached only after the first launch has ended, so nothing but the next start can drop them.
      // From u-41 to u-42 the result is []; from u-42 to u-42 both names remain. Two unnamed users
      // are not taken for the same person, so null to null drops them as well.
      cacheUserAnswers();
      await launchAs(userId);
      expect(getAuthToken()).toBe('token-at-start');
      expect(cachedUserAnswers()).toEqual(kept);
    },
  );

  it('keeps, at a start with a token, the answers fetched after a signed-out launch', async () => {
    // The null token makes this a signed-out launch despite its user id. The answers cached
    // afterwards belong to nobody, so even a different user, u-41, keeps them.
    (await launchAs(SIGNED_IN.userId, null)).unmount();
    cacheUserAnswers();
    await launchAs('u-41');
    expect(cachedUserAnswers()).toEqual(ALL_USER_ANSWERS);
  });

  // A token that comes by a refresh names no user.
  it.each([
    [
      'a sign-out and a refresh (someone signed in) during the last launch',
      'token-at-start',
      async () => {
        // The sign-out ends u-42's session and the refresh brings a token without a user. The
        // answers cached next have no known owner, so they go even though the following start
        // names u-42 again.
        const last = await launchAs(SIGNED_IN.userId);
        act(() => DeviceEventEmitter.emit('onAuthStateChanged', { isAuthenticated: false }));
        act(() =>
          DeviceEventEmitter.emit('onTokenRefreshed', { accessToken: 'token-2', expiresIn: 3600 }),
        );
        cacheUserAnswers();
        last.unmount();
        await launchAs(SIGNED_IN.userId);
      },
    ],
    [
      'a refresh that comes before the start-up token',
      'token-2',
      async () => {
        (await launchAs(SIGNED_IN.userId)).unmount();
        cacheUserAnswers();
        const token = deferred<unknown>();
        fakeAuth.getAccessToken.mockReturnValueOnce(token.promise);
        render(<RootRouter rootComponent="flightCheck" />);
        // The first launch made one token read, so a second call means this start is now waiting
        // on the held promise. The refresh must land in that gap.
        await waitFor(() => expect(fakeAuth.getAccessToken).toHaveBeenCalledTimes(2));
        act(() =>
          DeviceEventEmitter.emit('onTokenRefreshed', { accessToken: 'token-2', expiresIn: 3600 }),
        );
        // The start-up token arrives last and must lose to "token-2".
        await act(async () => token.resolve('token-at-start'));
        await screen.findByText('flight check branch');
      },
    ],
  ])("drops the last user's answers at a start after %s", async (_case, stored, run) => {
    await run();
    expect(getAuthToken()).toBe(stored);
    expect(cachedUserAnswers()).toEqual([]);
  });

  // A session that ends takes the user's answers with it; a sign-in or a refresh is the same user.
  it.each([
    ['a session expiry', undefined, [], 'onSessionExpired', { reason: 'revoked' }],
    ['a sign-out', undefined, [], 'onAuthStateChanged', { isAuthenticated: false }],
    [
      'a sign-in',
      'token-at-start',
      ALL_USER_ANSWERS,
      'onAuthStateChanged',
      { isAuthenticated: true },
    ],
    [
      'a token refresh',
      'token-2',
      ALL_USER_ANSWERS,
      'onTokenRefreshed',
      { accessToken: 'token-2', expiresIn: 3600 },
    ],
  ])(
    'after %s the store holds %p and the cache keeps %j',
    async (_case, stored, kept, event, payload) => {
      render(<RootRouter rootComponent="flightCheck" />);
      await screen.findByText('flight check branch');
      // Cached after the start has finished, so any loss is the work of the event alone. The
      // sign-in event carries no token, which is why that case still expects "token-at-start".
      cacheUserAnswers();
      act(() => DeviceEventEmitter.emit(event, payload));
      expect(getAuthToken()).toBe(stored);
      expect(cachedUserAnswers()).toEqual(kept);
    },
  );

  it('keeps a refresh that arrives before the start-up token', async () => {
    const token = deferred<unknown>();
    fakeAuth.getAccessToken.mockReturnValue(token.promise);
    render(<RootRouter rootComponent="flightCheck" />);
    // Waits until the token read is under way, so that the refresh overtakes a pending read
    // instead of preceding it.
    await waitFor(() => expect(fakeAuth.getAccessToken).toHaveBeenCalled());

    act(() =>
      DeviceEventEmitter.emit('onTokenRefreshed', { accessToken: 'token-2', expiresIn: 3600 }),
    );
    await act(async () => token.resolve('token-at-start'));

    await screen.findByText('flight check branch');
    expect(getAuthToken()).toBe('token-2');
  });

  it('replaces the stored token with every refresh, an empty one included', async () => {
    render(<RootRouter rootComponent="flightCheck" />);
    await screen.findByText('flight check branch');

    act(() =>
      DeviceEventEmitter.emit('onTokenRefreshed', { accessToken: 'token-2', expiresIn: 3600 }),
    );
    expect(getAuthToken()).toBe('token-2');
    // An empty token replaces "token-2" as it is; the store then holds '' and not undefined.
    act(() => DeviceEventEmitter.emit('onTokenRefreshed', { accessToken: '', expiresIn: 3600 }));
    expect(getAuthToken()).toBe('');
  });

  it.each([
    ['u-42', { id: 'u-42' }],
    ['', null],
    [null, null],
  ])('names the monitored user after the host user id %p', async (userId, monitoredUser) => {
    fakeAuth.getAuthState.mockResolvedValue({ ...SIGNED_IN, userId });
    render(<RootRouter rootComponent="flightCheck" />);
    await screen.findByText('flight check branch');

    // Checks the latest call, since earlier renders may have passed another value before the auth
    // state arrived. An empty id and a null id both end as no user.
    await waitFor(() =>
      expect(jest.mocked(useObservabilityUser)).toHaveBeenLastCalledWith(monitoredUser),
    );
  });

  // The hook is a spy here, so the test sees only the argument it receives and no monitoring
  // starts.
  it('starts the monitoring on every render with the configuration of this build', async () => {
    render(<RootRouter rootComponent="flightCheck" />);
    await screen.findByText('flight check branch');
    // This build's environment has no monitoring block.
    expect(jest.mocked(useObservability)).toHaveBeenCalledWith({ config: null });
  });
});
