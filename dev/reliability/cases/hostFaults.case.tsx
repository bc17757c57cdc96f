/*
 * Builds a table of host faults and registers one reliability case for each. A case goes through
 * `runFault`, which for every walk of the fault takes a host, lets `change` damage it, mounts the
 * module on it and lets the walk drive the screens. Afterwards it looks for a blank module, a
 * caught crash, console errors and unhandled rejections, whatever the walk itself reported. The
 * backend, the console watch, the list of rejections and the clock flag are shared by all cases,
 * so walks must run one after another.
 */
import '@testing-library/react-native';
import { startBackend, type RunningBackend } from '@platevine/stand-in-backend';

import { watchConsole, type ConsoleWatch } from './support/consoleWatch';
import {
  HOST_MODULE_NAMES,
  mountModule,
  never,
  workingHost,
  type MountedModule,
} from './support/hostHarness';
import { reliabilityCase } from './support/reliabilityCase';

// The host's native modules misbehaving in every way a host can: missing, rejecting, throwing,
// never answering, raising malformed events, holding odd tab lists. Each fault walks the
// screens that reach the faulty part; every walk must end in a defined state.

const FIRST_DRAW_MS = 15_000;
// The bridges' time limit for one host answer.
const HOST_ANSWER_TIME_LIMIT_MS = 10_000;

let backend: RunningBackend;
let consoleWatch: ConsoleWatch;
/**
 * Filled by the process listener and emptied in place before each walk, so the listener and
 * `runFault` work on the same array.
 */
const unhandled: string[] = [];
/**
 * Kept as a named constant because `process.off` removes a listener only when given the same
 * function.
 */
const onUnhandled = (reason: unknown) => unhandled.push(String(reason));

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests read the address from `backend.origin`.
  backend = await startBackend({ port: 0 });
  consoleWatch = watchConsole();
  process.on('unhandledRejection', onUnhandled);
});
afterAll(async () => {
  process.off('unhandledRejection', onUnhandled);
  consoleWatch.restore();
  await backend.close();
});
afterEach(async () => {
  // The real clock comes back before the request below, which could otherwise wait for timers that
  // nobody advances.
  jest.useRealTimers();
  await fetch(`${backend.origin}/__control/reset`, { method: 'POST' });
});

/** Whether the walk runs on Jest's fake clock. */
let fakeClock = false;

/**
 * Derived from the harness, so the fault table stops compiling when a host module or method there
 * is renamed.
 */
type Host = ReturnType<typeof workingHost>;

/**
 * One way through the module. `run` resolves with a short text for the row and fails the case by
 * throwing; the checks for crashes and logged errors are left to `runFault`.
 */
interface Walk {
  name: string;
  launchProps: Record<string, string>;
  /** Walks without network requests run on Jest's fake clock, so time limits pass at once. */
  clock: 'fake' | 'real';
  /** Drives the screen to its end state and says what it shows. */
  run(module: MountedModule, host: Host): Promise<string>;
}

/** Lets fake or real time pass inside `act`. */
async function pass(module: MountedModule, ms: number): Promise<void> {
  await module.rntl.act(async () => {
    if (fakeClock) {
      // The async variant lets promise callbacks run between timers, so a chain of awaits and
      // timeouts moves on within one call.
      await jest.advanceTimersByTimeAsync(ms);
    } else {
      await new Promise((resolve) => setTimeout(resolve, ms));
    }
  });
}

/**
 * Reads the recorded calls, so `Alert.alert` must already be mocked, as the auth stage's walk does
 * first. The title is the first argument of each call.
 */
const alertTitles = (module: MountedModule) =>
  jest.mocked(module.reactNative.Alert.alert).mock.calls.map(([title]) => title);

/**
 * `satisfies` at the end checks every entry against `Walk` but keeps the keys, so `WALKS.stage8`
 * is known to exist at compile time.
 */
const WALKS = {
  stage8: {
    name: 'auth stage',
    launchProps: { rootComponent: 'flightCheck', flightCheckInitialScreen: 'Stage8' },
    clock: 'fake',
    // On the fake clock the first wait may last 3 × 10,000 + 15,000 = 45,000 ms. The testing
    // library advances Jest's timers while it polls, so this takes little real time.
    async run(module) {
      jest.spyOn(module.reactNative.Alert, 'alert').mockImplementation(() => undefined);
      // The root's start-up read, the stage's own and its token read may each take the whole
      // time limit of a host answer.
      const status = await module.screen.findByText(
        /^Native Auth (working!|failed)$/,
        {},
        { timeout: fakeClock ? 3 * HOST_ANSWER_TIME_LIMIT_MS + FIRST_DRAW_MS : FIRST_DRAW_MS },
      );
      // A shown failure is a defined end too, so the walk stops here and presses tiles only in the
      // working state.
      if (status.props.children === 'Native Auth failed') {
        return 'failed, with its message';
      }
      for (const tile of [
        '🔄 Refresh Token',
        '📊 Get Auth State',
        '👤 Get User ID',
        '⏰ Get Token Expiry',
      ]) {
        // The four tiles are pressed without a wait in between, so their host calls can be open
        // together and the one pass below covers them all. A tile that is not there makes
        // `getByText` throw.
        module.rntl.fireEvent.press(module.screen.getByText(tile));
      }
      // Past the stage's time limit for a host answer.
      await pass(module, 11_000);
      // `queryByText` gives null where `getByText` would throw, so the walk can fail with its own
      // message.
      if (!module.screen.queryByText('🔄 Refresh Token')) {
        throw new Error('the refresh tile never came back');
      }
      return `working; alerts ${alertTitles(module).join(', ') || 'none'}`;
    },
  },
  stage10: {
    name: 'navigation stage',
    launchProps: { rootComponent: 'flightCheck', flightCheckInitialScreen: 'Stage10' },
    clock: 'fake',
    async run(module, host) {
      await module.screen.findByText('Native Navigation working!', {}, { timeout: FIRST_DRAW_MS });
      module.rntl.fireEvent.press(module.screen.getByText('🔙 Exit to Native'));
      module.rntl.fireEvent.press(module.screen.getByText('🏠 Go to Home'));
      await pass(module, 10);
      // The cast admits undefined because the "missing" fault deletes the whole host module. The
      // result text then says that the tiles did nothing.
      const navigation = host.PlatevineNavigation as
        { back?: jest.Mock; popTo?: jest.Mock } | undefined;
      // The call counts are reported, not asserted; what can fail here is a crash or a logged
      // error.
      return navigation
        ? `working; back ${navigation.back?.mock.calls.length}, popTo ${navigation.popTo?.mock.calls.length}`
        : 'working; the tiles did nothing';
    },
  },
  stage12: {
    name: 'bottom-tab stage',
    launchProps: { rootComponent: 'flightCheck', flightCheckInitialScreen: 'Stage12' },
    clock: 'fake',
    async run(module) {
      // Accepts a count of tabs or either empty state: both "No tabs" and "No usable tabs" match
      // the second half.
      const status = await module.screen.findByText(
        /tab\(s\) received from native|^No (usable )?tabs/,
        {},
        { timeout: FIRST_DRAW_MS },
      );
      return String(status.props.children);
    },
  },
  account: {
    name: 'account',
    launchProps: { initialScreen: 'account' },
    clock: 'real',
    async run(module) {
      await module.screen.findByText('Logout', {}, { timeout: FIRST_DRAW_MS });
      module.rntl.fireEvent.press(module.screen.getByText('Logout'));
      // Gives the press a moment to reach the host, so that a crash or rejection it causes is
      // there when `runFault` looks.
      await pass(module, 10);
      return 'drawn; logout pressed';
    },
  },
  notifications: {
    name: 'notifications',
    launchProps: { initialScreen: 'notifications' },
    clock: 'fake',
    async run(module, host) {
      // A function, not a stored element: each use finds the switch as it is drawn at that moment.
      const toggle = () => module.screen.getByRole('switch', { name: 'receive notifications' });
      await module.screen.findByText('Receive Notifications', {}, { timeout: FIRST_DRAW_MS });
      // 12,000 ms is longer than the 10,000 ms limit for a host answer, so a permission read that
      // never answers can run out before this wait does.
      await module.rntl.waitFor(() => expect(toggle()).toBeEnabled(), { timeout: 12_000 });
      // A missing accessibility state counts as off.
      const wasOn = toggle().props.accessibilityState?.checked === true;
      module.rntl.fireEvent(toggle(), 'valueChange', !wasOn);
      // Again longer than the host's time limit, so a silent register or unregister call has been
      // given up before the switch is checked.
      await pass(module, 11_000);
      expect(toggle()).toBeEnabled();
      const notifications = host.PlatevineNotifications as Record<string, jest.Mock>;
      // Shortens the names for the row: `registerForPushNotificationsAsync` becomes `register`,
      // while `getPermissionsAsync` stays as it is. `mock.calls` is read on every entry, so a
      // fault must put a `jest.fn` in place of a method and not a bare function.
      const calls = notifications
        ? Object.entries(notifications).map(
            ([name, fn]) =>
              `${name.replace('ForPushNotificationsAsync', '')} ${fn.mock.calls.length}`,
          )
        : [];
      return `switch ${wasOn ? 'on' : 'off'} and enabled, still enabled after a change${calls.length ? ` (${calls.join(', ')})` : ''}`;
    },
  },
  quickView: {
    name: 'quick view',
    launchProps: {
      initialScreen: 'meal-detail-quick-view',
      id: 'inv-1001',
      cartId: 'cart-1',
      date: '2025-06-02',
      quantity: '0',
    },
    clock: 'real',
    async run(module) {
      await module.screen.findByText('See all details', {}, { timeout: FIRST_DRAW_MS });
      // The search is limited to the empty stepper, so another "Add to cart" on the screen cannot
      // be pressed by mistake.
      module.rntl.fireEvent.press(
        module.rntl
          .within(module.screen.getByTestId('large-stepper-empty'))
          .getByText('Add to cart'),
      );
      // The walk takes any POST at the backend as the sign that the cart change went out.
      await module.rntl.waitFor(
        () => expect(backend.requests.some((request) => request.method === 'POST')).toBe(true),
        { timeout: 10_000 },
      );
      // Leaves time for the answer and what follows it before the sheet is closed.
      await pass(module, 200);
      module.rntl.fireEvent.press(module.screen.getByText('See all details'));
      await pass(module, 10);
      return 'drawn; a cart change went out; the details link closed the sheet';
    },
  },
} satisfies Record<string, Walk>;

const ALL_WALKS = Object.values(WALKS);

/**
 * `change` alters a working host in place. It runs once for each walk, before the module is
 * mounted.
 */
interface HostFault {
  name: string;
  expected: string;
  walks: Walk[];
  change(host: Host): void;
}

/**
 * Runs the walks in order and joins their texts into one row. The first walk that fails ends the
 * case with its name in the message, and the later ones do not run.
 */
async function runFault(fault: HostFault): Promise<string> {
  const observed: string[] = [];
  for (const walk of fault.walks) {
    const host = workingHost();
    fault.change(host);
    // Both logs are emptied before the mount, so errors from start-up count for this walk and
    // those of an earlier walk do not.
    consoleWatch.clear();
    unhandled.length = 0;
    fakeClock = walk.clock === 'fake';
    if (fakeClock) {
      // Must come before the mount: time limits that start-up sets on the real clock could not be
      // advanced later.
      jest.useFakeTimers();
    }
    const module = mountModule(walk.launchProps, host, backend);
    try {
      const seen = await walk.run(module, host);
      // Checked after the walk as well, since its last press may crash the module once the texts
      // it looked for were found.
      if (module.isBlank() || module.showsFallback()) {
        throw new Error(
          module.isBlank() ? 'the module went blank' : 'an error boundary caught a crash',
        );
      }
      // Only messages that begin with "error" fail a walk; other logged messages are let through.
      const errors = [
        ...consoleWatch.messages.filter((message) => message.startsWith('error')),
        ...unhandled,
      ];
      if (errors.length > 0) {
        throw new Error(errors.join('; '));
      }
      observed.push(`${walk.name}: ${seen}`);
    } catch (error) {
      // Only the first line is kept, because the testing library adds the whole rendered tree to
      // its messages.
      throw new Error(
        `${walk.name}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
      );
    } finally {
      // Unmounting comes before the clock is put back, so clean-up code clears its timers on the
      // clock that set them.
      module.unmount();
      jest.useRealTimers();
      fakeClock = false;
    }
  }
  return observed.join('; ');
}

const hostCase = (fault: HostFault) =>
  reliabilityCase(fault.name, fault.expected, () => runFault(fault), 120_000);

/**
 * A function, so the rejection is created at the call. A promise rejected while the file loads
 * would itself be reported as unhandled.
 */
const REJECT = () => Promise.reject(new Error('host call failed'));
/**
 * Fails before there is any promise, so a `.catch` on the call's result does not see it; the
 * caller needs a `try`.
 */
const THROW = () => {
  throw new Error('host call threw');
};
// How a host call fails: with an error, or by never answering.
const FAILED_ANSWERS = [
  ['rejects', REJECT],
  ['throws', THROW],
] as const;
const FAILED_OR_SILENT_ANSWERS = [...FAILED_ANSWERS, ['never answers', never]] as const;

const AUTH_METHODS = [
  'getAuthState',
  'getAccessToken',
  'getTokenExpiry',
  'refreshToken',
  'getUserId',
] as const;
const NOTIFICATION_METHODS = [
  'getPermissionsAsync',
  'registerForPushNotificationsAsync',
  'unregisterForPushNotificationsAsync',
] as const;
const NAVIGATION_METHODS = ['back', 'popTo', 'setBottomNavigationHidden'] as const;

describe('host faults', () => {
  for (const name of HOST_MODULE_NAMES) {
    hostCase({
      name: `${name} missing`,
      expected:
        'every screen draws and works on: auth counts as signed out, navigation and analytics do nothing, the permission counts as not granted; no crash',
      walks: ALL_WALKS,
      change: (host) => {
        // Deletes the key and does not just set it to undefined. The cast is needed because `Host`
        // declares the modules as present.
        delete (host as Record<string, unknown>)[name];
      },
    });
  }

  // Five methods with three failures each, 15 cases; the silent one is registered apart because it
  // takes fewer walks.
  for (const method of AUTH_METHODS) {
    for (const [how, answer] of FAILED_ANSWERS) {
      hostCase({
        name: `PlatevineAuth.${method} ${how}`,
        expected:
          'start-up counts as signed out and routes; the auth stage shows its failure or the alert; no crash',
        walks: [WALKS.stage8, WALKS.account],
        change: (host) => {
          host.PlatevineAuth[method] = jest.fn(answer);
        },
      });
    }
    // Only the auth stage is walked, on the fake clock. The account walk uses the real clock and
    // would sit out the time limits for real.
    hostCase({
      name: `PlatevineAuth.${method} never answers`,
      expected:
        'a time limit ends every wait: the module still routes and the auth stage and its tiles end in a result',
      walks: [WALKS.stage8],
      change: (host) => {
        host.PlatevineAuth[method] = jest.fn(never);
      },
    });
  }

  for (const method of NOTIFICATION_METHODS) {
    for (const [how, answer] of FAILED_OR_SILENT_ANSWERS) {
      hostCase({
        name: `PlatevineNotifications.${method} ${how}`,
        expected:
          'the switch ends enabled, showing the permission as known or not granted; a failed change leaves it as it was',
        walks: [WALKS.notifications],
        change: (host) => {
          // A register call follows a permission read that says not granted.
          if (method === 'registerForPushNotificationsAsync') {
            // The switch must start as off, or the walk's change would ask to unregister and never
            // reach the faulty method.
            host.PlatevineNotifications.getPermissionsAsync = jest.fn(() => Promise.resolve(false));
          }
          host.PlatevineNotifications[method] = jest.fn(answer);
        },
      });
    }
  }

  for (const method of NAVIGATION_METHODS) {
    hostCase({
      name: `PlatevineNavigation.${method} throws`,
      expected:
        'leaving, opening host screens and the bottom-navigation sync go on without a crash',
      walks: [WALKS.stage10, WALKS.quickView, WALKS.notifications],
      change: (host) => {
        // A mock records a call even when it throws, so the navigation stage can still count
        // `back` and `popTo`.
        host.PlatevineNavigation[method] = jest.fn(THROW);
      },
    });
  }

  for (const property of ['referrer', 'tabs'] as const) {
    hostCase({
      name: `PlatevineNavigation.${property} getter throws`,
      expected: 'the value counts as absent; the navigation and tab stages draw',
      walks: [WALKS.stage10, WALKS.stage12],
      change: (host) => {
        // A plain assignment cannot fail on reading, so a getter is defined. Being enumerable, it
        // also throws when the object is spread.
        Object.defineProperty(host.PlatevineNavigation, property, { get: THROW, enumerable: true });
      },
    });
  }

  for (const [how, answer] of FAILED_OR_SILENT_ANSWERS) {
    hostCase({
      name: `PlatevineDataSync.registerSync ${how}`,
      expected:
        'the cart change still ends: the stepper leaves its loading state and the sheet works on',
      walks: [WALKS.quickView],
      change: (host) => {
        host.PlatevineDataSync.registerSync = jest.fn(answer);
      },
    });
  }

  hostCase({
    name: 'PlatevineAnalytics.track and screen throw',
    expected: 'events are dropped; the quick view works on',
    walks: [WALKS.quickView],
    change: (host) => {
      host.PlatevineAnalytics.track = jest.fn(THROW);
      host.PlatevineAnalytics.screen = jest.fn(THROW);
    },
  });

  // Whole values of the wrong kind come first, then records with one wrong field. `NaN` and
  // `-1e308` are of type number, so a bare `typeof` check lets them by.
  const ODD_PAYLOADS: readonly unknown[] = [
    null,
    undefined,
    'signed-in',
    42,
    [],
    {},
    { isAuthenticated: 'yes' },
    { isAuthenticated: null },
    { accessToken: 42 },
    { accessToken: null },
    { accessToken: { value: 'x' } },
    { accessToken: 'token-with-odd-expiry', expiresIn: 'soon' },
    { accessToken: 'token-with-odd-expiry', expiresIn: Number.NaN },
    { accessToken: 'token-with-odd-expiry', expiresIn: -1e308 },
    { accessToken: 'token-with-odd-expiry', expiresIn: { seconds: 60 } },
  ];
  for (const event of ['onAuthStateChanged', 'onTokenRefreshed', 'onSessionExpired']) {
    hostCase({
      name: `${event} with missing or wrongly typed fields (${ODD_PAYLOADS.length} payloads)`,
      expected:
        'the auth stage keeps drawing its details and tiles; no crash; the token store holds a text or nothing',
      walks: [
        {
          ...WALKS.stage8,
          name: 'auth stage with the events',
          async run(module) {
            await module.screen.findByText('Native Auth working!', {}, { timeout: FIRST_DRAW_MS });
            // All 15 payloads go to one mounted stage in a row, so what one leaves behind is still
            // there when the next arrives.
            for (const payload of ODD_PAYLOADS) {
              module.emit(event, payload);
            }
            await pass(module, 10);
            module.screen.getByText('Native Auth working!');
            module.screen.getByText('🔄 Refresh Token');
            // Typed as unknown, so the check below tests what the store really holds and not what
            // its type promises.
            const stored: unknown = module.apiCore.getAuthToken();
            if (stored !== undefined && stored !== null && typeof stored !== 'string') {
              throw new Error(`the token store holds ${JSON.stringify(stored)}`);
            }
            return `still working; the store holds ${stored == null ? 'no token' : 'a text'}`;
          },
        },
      ],
      // The host itself works here; the fault lies in the events that the walk emits.
      change: () => undefined,
    });
  }

  const ODD_TABS: readonly [string, unknown][] = [
    ['null', null],
    ['a text', 'home,menu'],
    ['a number', 3],
    ['a record', { 0: { id: 'home', title: 'Home' }, length: 1 }],
    [
      'entries of the wrong kinds',
      [null, 7, 'home', [], { id: 5, title: 'Five' }, { title: 'No id' }],
    ],
    [
      'a repeated id',
      [
        { id: 'home', title: 'Home' },
        { id: 'home', title: 'Home again' },
        { id: 'menu', title: 'Menu' },
      ],
    ],
    [
      'titles that are not texts',
      [
        { id: 'home', title: { text: 'Home' } },
        { id: 'menu', title: 12 },
        { id: 'deals', title: null },
      ],
    ],
  ];
  // A repeated id used directly as a row key makes React log an error, which `runFault` counts as
  // a failure. A record drawn as text would make React throw.
  for (const [kind, tabs] of ODD_TABS) {
    hostCase({
      name: `host tabs: ${kind}`,
      expected:
        'the bottom-tab stage draws a count or its empty state, keys rows apart, logs no error',
      walks: [WALKS.stage12],
      change: (host) => {
        host.PlatevineNavigation.tabs = tabs;
      },
    });
  }
});
