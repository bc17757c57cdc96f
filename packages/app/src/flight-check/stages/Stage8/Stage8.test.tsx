/*
 * Exercises the native auth stage against a fake host: the check it runs on opening, the command
 * tiles that appear once that check has passed, and its behaviour when the host stays silent. The
 * check reads the auth state first and the access token second, and only the token read's
 * rejection or a silence past the limit makes it fail. Host answers are set before opening for the
 * check, but after it for the tiles. Results are read from the detail rows and from a spied
 * `Alert`.
 */
import { deferred, fakeAuth } from '../../../testing/fakeHostModules';

import { Alert, DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { advanceTime, renderFlightCheck } from '../../../testing/renderFlightCheck';
import { HOST_ANSWER_TIME_LIMIT_MS } from '../../timeLimit';

/**
 * A distinctive text, so that a search of the screen or the alerts finds it if it is ever shown.
 */
const TOKEN = 'secret-access-token-1234';
const MINUTE = 60_000;

let alertSpy: jest.SpyInstance;

/**
 * The extra half minute absorbs the time between building this state and drawing it: 125.5 minutes
 * still shows as `2h 5m` a few seconds later.
 */
function signedIn(minutesLeft = 125.5) {
  return {
    isAuthenticated: true,
    tokenExpiry: new Date(Date.now() + minutesLeft * MINUTE).toISOString(),
    userId: 'user-1001',
  };
}

async function openStage8() {
  await renderFlightCheck('Stage8', 'Stage 8/12');
}

/** The value drawn beside a detail label. */
function detail(label: string): string | undefined {
  // The pattern is tied to the start of the label, and `getBy` demands exactly one match. For
  // `Token: ...` the label has 6 characters, so cutting from 7 drops the space too and leaves
  // `...`.
  const name = screen.getByLabelText(new RegExp(`^${label} `)).props.accessibilityLabel as string;
  return name.slice(label.length + 1);
}

beforeEach(() => {
  // This resets recorded calls but not configured answers, so the two reads of the opening check
  // get their defaults again below. The other host calls keep their last answer, so a case that
  // uses them sets its own.
  jest.clearAllMocks();
  // Keeps alerts from opening and records their titles and messages.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fakeAuth.getAuthState.mockResolvedValue(signedIn());
  fakeAuth.getAccessToken.mockResolvedValue(TOKEN);
});

afterEach(() => alertSpy.mockRestore());

describe('Stage8 check', () => {
  it('tests, then shows the auth details with only a mark for the token', async () => {
    // Holding the state read open shows the order: the token must not be asked for until this read
    // has ended.
    const read = deferred<unknown>();
    fakeAuth.getAuthState.mockReturnValue(read.promise);
    await openStage8();

    expect(screen.getByText('Testing Native Auth...')).toBeOnTheScreen();
    expect(screen.queryByText('Next Stage')).toBeNull();
    expect(fakeAuth.getAccessToken).not.toHaveBeenCalled();

    await act(async () => read.resolve(signedIn()));

    expect(await screen.findByText('Native Auth working!')).toBeOnTheScreen();
    expect(detail('Authenticated:')).toBe('Yes');
    expect(detail('User ID:')).toBe('user-1001');
    expect(detail('Token Expiry:')).toBe('2h 5m');
    // The row tells only that a token exists; the next check makes sure its text is nowhere on the
    // screen.
    expect(detail('Token:')).toBe('...');
    expect(screen.queryByText(new RegExp(TOKEN))).toBeNull();
    expect(fakeAuth.getAccessToken).toHaveBeenCalledTimes(1);
    ['Back', 'Next Stage', 'Restart', '🔄 Refresh Token'].forEach((label) =>
      expect(screen.getByText(label)).toBeOnTheScreen(),
    );
  });

  it.each([
    ['nothing', null],
    ['an empty text', ''],
  ])('counts a token read that gives %s as working, without a token', async (_case, answer) => {
    // An answer without a token still proves that the host call works, so null and an empty text
    // both pass and show `None`.
    fakeAuth.getAccessToken.mockResolvedValue(answer);
    await openStage8();
    expect(await screen.findByText('Native Auth working!')).toBeOnTheScreen();
    expect(detail('Token:')).toBe('None');
  });

  it('shows N/A and "No" for a signed-out host, whose failed read still leads to the token read', async () => {
    // A rejected state read does not fail the stage. The details fall back to `No` and `N/A`, and
    // the token read alone decides the outcome.
    fakeAuth.getAuthState.mockRejectedValue(new Error('host failed'));
    await openStage8();
    expect(await screen.findByText('Native Auth working!')).toBeOnTheScreen();
    expect(detail('Authenticated:')).toBe('No');
    expect(detail('User ID:')).toBe('N/A');
    expect(detail('Token Expiry:')).toBe('N/A');
  });

  it.each([
    ['an error', new Error('keychain locked'), 'keychain locked'],
    ['no error object', 'locked', 'Unknown error'],
  ])('fails when the token read rejects with %s', async (_case, failure, message) => {
    // The message is taken from an error object; a rejection with a bare text ends in the fallback
    // instead.
    fakeAuth.getAccessToken.mockRejectedValue(failure);
    await openStage8();
    expect(await screen.findByText('Native Auth failed')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Token Commands')).toBeNull();
    expect(screen.getByText('Next Stage')).toBeOnTheScreen();
  });

  it('follows the host auth events', async () => {
    await openStage8();
    await screen.findByText('Native Auth working!');
    // Under an hour the hours part disappears, so 45.5 minutes shows as `45m`.
    const expiresAt = new Date(Date.now() + 45.5 * MINUTE).toISOString();

    act(() => {
      DeviceEventEmitter.emit('onAuthStateChanged', { isAuthenticated: false });
      // `expiresIn` carries a point in time as ISO text here, not a duration. The event updates
      // the expiry and leaves the sign-in flag set by the event before it.
      DeviceEventEmitter.emit('onTokenRefreshed', { accessToken: 'next', expiresIn: expiresAt });
    });

    expect(detail('Authenticated:')).toBe('No');
    expect(detail('Token Expiry:')).toBe('45m');
  });

  it('opens stage 9 with Next Stage', async () => {
    await openStage8();
    fireEvent.press(await screen.findByText('Next Stage'));
    expect(await screen.findByText('Stage 9/12')).toBeOnTheScreen();
  });
});

describe('Stage8 token commands', () => {
  async function openReady() {
    await openStage8();
    // This heading is absent while the check runs and after it fails. Waiting for it means the
    // opening reads have finished with their default answers before a case changes the fakes.
    await screen.findByText('Token Commands');
  }

  it('refreshes once at a time and sets the token mark from the answer', async () => {
    // An open refresh keeps the tile in its busy state, so the second press below lands while the
    // first is still running and must not reach the host.
    const refresh = deferred<unknown>();
    fakeAuth.refreshToken.mockReturnValue(refresh.promise);
    await openReady();

    fireEvent.press(screen.getByText('🔄 Refresh Token'));
    fireEvent.press(screen.getByText('Refreshing...'));
    expect(fakeAuth.refreshToken).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Refreshing...' })).toBeDisabled();

    // An empty answer still counts as a successful refresh, but the mark goes from `...` to
    // `None`, which shows that it follows the new answer and not the earlier token.
    await act(async () => refresh.resolve(''));

    expect(alertSpy).toHaveBeenCalledWith(
      'Token Refreshed',
      'Token has been refreshed successfully',
    );
    expect(detail('Token:')).toBe('None');
    expect(screen.getByRole('button', { name: '🔄 Refresh Token' })).toBeEnabled();
  });

  it('reports a failed refresh and lets the next one run', async () => {
    // The one-time answers are used in order: the first press is refused, the second succeeds.
    fakeAuth.refreshToken.mockRejectedValueOnce(new Error('refresh refused'));
    fakeAuth.refreshToken.mockResolvedValueOnce('fresh-token-9876');
    await openReady();

    await act(async () => fireEvent.press(screen.getByText('🔄 Refresh Token')));
    expect(alertSpy).toHaveBeenLastCalledWith('Refresh Failed', 'refresh refused');
    // A failed refresh leaves the mark of the token already held.
    expect(detail('Token:')).toBe('...');

    await act(async () => fireEvent.press(screen.getByText('🔄 Refresh Token')));
    expect(alertSpy).toHaveBeenLastCalledWith('Token Refreshed', expect.any(String));
    // Searches all alerts of the case at once, so neither the old nor the new token may appear in
    // a title or message.
    expect(JSON.stringify(alertSpy.mock.calls)).not.toMatch(/fresh-token|secret-access/);
  });

  // The expected texts format this instant with the same `toLocaleString`, so they hold in
  // whatever locale and time zone the tests run.
  const expiry = '2031-02-03T04:05:00.000Z';
  it.each([
    {
      tile: '📊 Get Auth State',
      call: fakeAuth.getAuthState,
      answer: { isAuthenticated: true, userId: 'user-1001', tokenExpiry: expiry },
      title: 'Auth State',
      message: `Authenticated: true\nUser ID: user-1001\nExpiry: ${new Date(expiry).toLocaleString()}`,
    },
    {
      tile: '📊 Get Auth State',
      call: fakeAuth.getAuthState,
      answer: null,
      title: 'Auth State',
      message: 'No auth state available',
    },
    {
      tile: '👤 Get User ID',
      call: fakeAuth.getUserId,
      answer: 'user-1001',
      title: 'User ID',
      message: 'user-1001',
    },
    {
      tile: '👤 Get User ID',
      call: fakeAuth.getUserId,
      answer: undefined,
      title: 'User ID',
      message: 'No user ID available',
    },
    {
      tile: '⏰ Get Token Expiry',
      call: fakeAuth.getTokenExpiry,
      answer: expiry,
      title: 'Token Expiry',
      message: new Date(expiry).toLocaleString(),
    },
    {
      tile: '⏰ Get Token Expiry',
      call: fakeAuth.getTokenExpiry,
      answer: '',
      title: 'Token Expiry',
      message: 'No expiry available',
    },
  ])('$tile answering $answer shows "$message"', async ({ tile, call, answer, title, message }) => {
    await openReady();
    // Set after opening because `getAuthState` also serves the opening check, which should run on
    // its default answer.
    call.mockResolvedValue(answer);
    await act(async () => fireEvent.press(screen.getByText(tile)));
    expect(alertSpy).toHaveBeenCalledWith(title, message);
  });

  it.each(['📊 Get Auth State', '👤 Get User ID', '⏰ Get Token Expiry'])(
    '%s shows a failure in an "Error" alert and calls again on every press',
    async (tile) => {
      await openReady();
      // All three reads are refused, so one body serves the whole table whichever tile is pressed.
      fakeAuth.getAuthState.mockRejectedValue(new Error('host busy'));
      fakeAuth.getUserId.mockRejectedValue(new Error('host busy'));
      fakeAuth.getTokenExpiry.mockRejectedValue(new Error('host busy'));
      await act(async () => {
        // Two presses without waiting in between give two alerts: these tiles have no busy state,
        // unlike the refresh tile.
        fireEvent.press(screen.getByText(tile));
        fireEvent.press(screen.getByText(tile));
      });
      expect(alertSpy.mock.calls).toEqual([
        ['Error', 'host busy'],
        ['Error', 'host busy'],
      ]);
      // A failing command is reported in its alert alone; the result of the check stays as it was.
      expect(screen.getByText('Native Auth working!')).toBeOnTheScreen();
    },
  );
});

describe('Stage8 with a host that never answers', () => {
  const never = () => new Promise<never>(() => undefined);
  // The fake clock moves a little while the first draw is awaited; stay clear of the limit.
  const JUST_BEFORE_LIMIT = HOST_ANSWER_TIME_LIMIT_MS - 200;

  // The stage is opened after this, so its time limits are measured on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { call: 'getAuthState', host: fakeAuth.getAuthState },
    { call: 'getAccessToken', host: fakeAuth.getAccessToken },
  ])(
    'fails once $call has been silent for the time limit, with the stage buttons',
    async ({ call, host }) => {
      host.mockReturnValue(never());
      await openStage8();
      // The limit counts from the call itself, and the token is read only after the state has
      // arrived, so the clock must not be advanced before the call is made.
      await waitFor(() => expect(host).toHaveBeenCalled());
      await advanceTime(JUST_BEFORE_LIMIT);
      expect(screen.getByText('Testing Native Auth...')).toBeOnTheScreen();
      expect(screen.queryByText('Back')).toBeNull();

      // Adds the 200 ms held back above, which completes the limit.
      await advanceTime(200);
      expect(screen.getByText('Native Auth failed')).toBeOnTheScreen();
      expect(screen.getByText(`No answer from ${call} within 10 s`)).toBeOnTheScreen();
      ['Back', 'Next Stage', 'Restart'].forEach((label) =>
        expect(screen.getByText(label)).toBeOnTheScreen(),
      );
      expect(screen.queryByText('Token Commands')).toBeNull();
    },
  );

  it('stays failed when the start-up read answers after the limit, without reading the token', async () => {
    const read = deferred<unknown>();
    fakeAuth.getAuthState.mockReturnValue(read.promise);
    await openStage8();
    await advanceTime(HOST_ANSWER_TIME_LIMIT_MS);

    // The answer arrives after the run has been given up, so it must neither revive the stage nor
    // start the token read.
    await act(async () => read.resolve(signedIn()));
    expect(screen.getByText('Native Auth failed')).toBeOnTheScreen();
    expect(fakeAuth.getAccessToken).not.toHaveBeenCalled();
  });

  it('gives up a refresh at the limit, reports it and enables the tile again', async () => {
    // Only the refresh is silent; the opening check passes on its default answers, so the tiles
    // are drawn.
    fakeAuth.refreshToken.mockReturnValue(never());
    await openStage8();
    await screen.findByText('Token Commands');

    fireEvent.press(screen.getByText('🔄 Refresh Token'));
    await advanceTime(JUST_BEFORE_LIMIT);
    expect(screen.getByRole('button', { name: 'Refreshing...' })).toBeDisabled();
    expect(alertSpy).not.toHaveBeenCalled();

    await advanceTime(200);
    expect(alertSpy).toHaveBeenCalledWith(
      'Refresh Failed',
      'No answer from refreshToken within 10 s',
    );
    // Reaching the limit ends the busy state like any other failure, so the user can try again,
    // and the token mark is kept.
    expect(screen.getByRole('button', { name: '🔄 Refresh Token' })).toBeEnabled();
    expect(detail('Token:')).toBe('...');
  });
});
