import { startBackend, type RunningBackend } from '@platevine/stand-in-backend';

import { watchConsole, type ConsoleWatch } from './support/consoleWatch';
import { CANARY_TOKEN, loadModule, workingHost, type LoadedModule } from './support/hostHarness';
import { reliabilityCase } from './support/reliabilityCase';

// The access token's path inside the module, with monitoring on: the canary may reach the
// backend's Authorization header and nothing else — not the monitoring records, the analytics
// events, the snackbar store, storage, alerts, the console or anything drawn.

let backend: RunningBackend;
let consoleWatch: ConsoleWatch;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the cases reach the backend through its `origin`.
  backend = await startBackend({ port: 0 });
  consoleWatch = watchConsole();
});
afterAll(async () => {
  // The console is restored first, so it is back even if closing the backend fails.
  consoleWatch.restore();
  await backend.close();
});

/**
 * A rate of 100 samples every session, so whether monitoring runs is not left to chance.
 */
const MONITORING = {
  datadog: {
    clientToken: 'client-token',
    applicationId: 'app-id',
    site: 'datadoghq.eu',
    sessionSampleRate: 100,
  },
};

/** Every argument of every call of the jest mocks in `record`, as text. */
function callsOf(record: Record<string, unknown>): string[] {
  // Members that are not mocks contribute nothing, so a function has to be mocked or spied on
  // before the walk for its calls to be seen.
  return Object.entries(record).flatMap(([name, member]) =>
    jest.isMockFunction(member)
      ? member.mock.calls.map((args) => `${name}(${safeText(args)})`)
      : [],
  );
}

function safeText(value: unknown): string {
  try {
    // An Error's message and stack are not enumerable and would serialise as `{}`, so the replacer
    // writes them out. `JSON.stringify` gives `undefined` for a bare `undefined` or a function,
    // hence the fallback to `String`.
    return (
      JSON.stringify(value, (_key, inner: unknown) =>
        inner instanceof Error ? `${inner.message} ${inner.stack}` : inner,
      ) ?? String(value)
    );
  } catch {
    // Circular values and BigInts make `JSON.stringify` throw; one such argument must not end the
    // walk.
    return String(value);
  }
}

/**
 * Set by `walk` and read by the case for its observed text; each walk overwrites it.
 */
let monitoringRecords = 0;

async function walk(
  loaded: LoadedModule,
  token: string,
  host: ReturnType<typeof workingHost>,
): Promise<string[]> {
  const { rntl, reactNative } = loaded;
  // The spy is what makes alerts visible to `callsOf` later on.
  jest.spyOn(reactNative.Alert, 'alert').mockImplementation(() => undefined);
  const drawn: string[] = [];
  const look = (step: string) => {
    const tree = safeText(loaded.screen.toJSON());
    if (tree.includes(token)) {
      drawn.push(`${step}: drawn`);
    }
  };
  const steps: [string, Record<string, string>, (() => Promise<void>)?][] = [
    ['account', { initialScreen: 'account' }],
    ['terms', { initialScreen: 'terms-and-conditions' }],
    ['notifications', { initialScreen: 'notifications' }],
    [
      'quick view with a failed cart change',
      {
        initialScreen: 'meal-detail-quick-view',
        id: 'inv-1001',
        cartId: 'cart-canary',
        quantity: '0',
      },
      async () => {
        // The fault has to be in place before the press, which sends the cart request.
        backend.setFault('addProductToCart', { dropConnection: true });
        rntl.fireEvent.press(
          rntl.within(loaded.screen.getByTestId('large-stepper-empty')).getByText('Add to cart'),
        );
        // Waiting for the message means the tree is looked at with the failure drawn.
        await loaded.screen.findByText(
          'Unable to update your cart. Please try again.',
          {},
          { timeout: 10_000 },
        );
        backend.setFault('addProductToCart', {
          status: 500,
          body: { message: `bad token ${token}` },
        });
      },
    ],
    [
      'auth stage with its tiles',
      { rootComponent: 'flightCheck', flightCheckInitialScreen: 'Stage8' },
      async () => {
        // Either outcome will do, since the step is about what gets drawn and not about whether
        // auth succeeds.
        await loaded.screen.findByText(/^Native Auth (working!|failed)$/, {}, { timeout: 15_000 });
        for (const tile of [
          '🔄 Refresh Token',
          '📊 Get Auth State',
          '👤 Get User ID',
          '⏰ Get Token Expiry',
        ]) {
          if (loaded.screen.queryByText(tile)) {
            rntl.fireEvent.press(loaded.screen.getByText(tile));
          }
        }
        // Gives the tiles' asynchronous handlers time to draw their results before the tree is
        // read.
        await rntl.act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      },
    ],
    ['analytics stage', { rootComponent: 'flightCheck', flightCheckInitialScreen: 'Stage9' }],
    ['monitoring stage', { rootComponent: 'flightCheck', flightCheckInitialScreen: 'Stage11' }],
  ];
  for (const [step, launchProps, act] of steps) {
    const module = loaded.mount(launchProps);
    try {
      await rntl.waitFor(() => expect(module.isBlank()).toBe(false), { timeout: 15_000 });
      if (step.startsWith('quick view')) {
        // A token fetch refuses to send stops the request: the sheet shows its error block.
        await loaded.screen.findByText(
          /^(See all details|Something went wrong)$/,
          {},
          { timeout: 15_000 },
        );
        if (loaded.screen.queryByText('Something went wrong')) {
          look(step);
          // The `finally` block still unmounts the screen; only the cart change is skipped.
          continue;
        }
      }
      await act?.();
      look(step);
    } finally {
      module.unmount();
    }
  }
  // A `require` at this point takes the copy in Jest's current module registry, whereas an import
  // at the top would keep the one from when this file loaded.
  const datadog = require('@datadog/mobile-react-native') as Record<
    string,
    Record<string, unknown>
  >;
  const storage = require('@react-native-async-storage/async-storage').default as {
    getAllKeys(): Promise<string[]>;
    multiGet(keys: string[]): Promise<[string, string | null][]>;
  };
  const stored = await storage.multiGet(await storage.getAllKeys());
  const places: [string, string[]][] = [
    [
      'monitoring',
      [
        ...callsOf(datadog.DdRum),
        ...callsOf(datadog.DdSdkReactNative),
        ...callsOf(datadog.DdLogs ?? {}),
      ],
    ],
    ['analytics', callsOf(host.PlatevineAnalytics)],
    ['data sync', callsOf(host.PlatevineDataSync)],
    ['navigation', callsOf(host.PlatevineNavigation)],
    ['alerts', callsOf({ alert: reactNative.Alert.alert })],
    ['storage', [safeText(stored)]],
    ['console', consoleWatch.everything],
    [
      'backend request',
      backend.requests.map(({ headers: { authorization: _allowed, ...headers }, ...request }) =>
        safeText([request, headers]),
      ),
    ],
  ];
  // Relies on `monitoring` staying the first entry of `places`.
  monitoringRecords = places[0][1].length;
  const leaks = [
    ...drawn,
    ...places.flatMap(([place, texts]) =>
      texts.filter((text) => text.includes(token)).map((text) => `${place}: ${text.slice(0, 100)}`),
    ),
  ];
  // Without this check, a run in which the token never reached the backend would pass as free of
  // leaks.
  if (!backend.requests.some((request) => request.headers.authorization?.includes(token))) {
    leaks.push('no backend request carried the token in Authorization');
  }
  return leaks;
}

describe('the token inside the module', () => {
  for (const [kind, token] of [
    ['a plain canary token', CANARY_TOKEN],
    [
      'a canary token with a line break, which fetch refuses to send',
      `${CANARY_TOKEN}\r\nX-Injected: 1`,
    ],
  ] as const) {
    reliabilityCase(
      `${kind} through the screens, the flight check and a failed cart change, with monitoring on`,
      'the token is in no monitoring record, analytics event, host call, alert, stored value, console line or drawn text; only in Authorization headers',
      async () => {
        await fetch(`${backend.origin}/__control/reset`, { method: 'POST' });
        consoleWatch.clear();
        const host = workingHost();
        // Set before the module loads, so a token request made during loading already gets this
        // value.
        (host.PlatevineAuth.getAccessToken as jest.Mock).mockResolvedValue(token);
        const loaded = loadModule(host, backend, MONITORING);
        let leaks = await walk(loaded, token, host);
        if (token.includes('\n')) {
          // Fetch refuses the header; the requests then go out without one, which is fine.
          const missing = 'no backend request carried the token in Authorization';
          // Only this one finding is waived, and the text must match the message pushed in `walk`
          // word for word.
          leaks = leaks.filter((leak) => leak !== missing);
        }
        if (leaks.length > 0) {
          throw new Error(`the token leaked: ${leaks.join('; ')}`);
        }
        return `no leak across 7 screens; ${monitoringRecords} monitoring calls and ${backend.requests.length} backend requests looked at`;
      },
      120_000,
    );
  }
});
