/*
 * Launches the module again and again with texts generated by fast-check and sorts each launch
 * into an end state. `mountAndSettle` does the mounting, waits for that state and fails on a
 * caught crash or a console error; both cases build on it. The quick-view case then compares the
 * recorded requests and the opened link with the generated props, while the second case needs only
 * a settled launch. One host, one loaded module and one backend serve all launches, so counts and
 * logs are cleared or compared for each launch.
 */
import { URL } from 'node:url';

import { startBackend, type RunningBackend } from '@platevine/stand-in-backend';
import fc from 'fast-check';

import { watchConsole, type ConsoleWatch } from './support/consoleWatch';
import { hostileText } from './support/hostileValues';
import { loadModule, workingHost, type LoadedModule } from './support/hostHarness';
import { reliabilityCase } from './support/reliabilityCase';

// The host's launch props are texts the module must take as data: whatever they hold, the module
// draws a defined state, calls the backend route it means to, and opens a deep link that carries
// exactly the meal's id and date.

let backend: RunningBackend;
let loaded: LoadedModule;
let host: ReturnType<typeof workingHost>;
let consoleWatch: ConsoleWatch;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
  host = workingHost();
  consoleWatch = watchConsole();
  // The host and the console watch exist before the module is loaded, so anything logged during
  // loading goes through the watch.
  loaded = loadModule(host, backend);
  // One meal's answer for every id, so that hostile ids reach the sheet and its deep link too.
  const answer = await fetch(`${backend.sduiApiRoot}/view/menu/product/inv-1001/quick-view`);
  mealAnswer = await answer.json();
});

/**
 * Set in `beforeAll`, whose callback runs only after the whole file has been evaluated, so
 * declaring it below that call does no harm.
 */
let mealAnswer: unknown;
afterAll(async () => {
  consoleWatch.restore();
  await backend.close();
});

/** What encoding a text as UTF-8 makes of it: every lone surrogate becomes U+FFFD. */
const wellFormed = (text: string) =>
  text.replace(/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g, '\ufffd');

/**
 * Counts over the host's whole life and is never cleared here, so callers compare it with an
 * earlier reading.
 */
const backCalls = () => (host.PlatevineNavigation.back as jest.Mock).mock.calls.length;

/**
 * Mounts one launch and waits until it can be named as content, error block, closed or drawn. The
 * caller gets `unmount` and must call it, since the next launch uses the same loaded module.
 */
async function mountAndSettle(
  launchProps: Record<string, string>,
): Promise<{ state: string; unmount: () => void }> {
  consoleWatch.clear();
  // Read before mounting, since a launch may close itself at once. After 3 earlier calls, for
  // example, only a fourth means "closed".
  const backBefore = backCalls();
  const module = loaded.mount(launchProps);
  let state = '';
  await module.rntl.waitFor(
    () => {
      if (module.screen.queryByText('See all details')) {
        state = 'content';
      } else if (module.screen.queryByText('Something went wrong')) {
        state = 'error block';
      } else if (backCalls() > backBefore) {
        state = 'closed';
      } else if (!launchProps.initialScreen?.startsWith('meal') && !module.isBlank()) {
        // Any drawing will do for other screens. Launches that start with "meal" are left out,
        // because a sheet that is still loading is not blank either.
        state = 'drawn';
      } else {
        // `waitFor` tries again as long as its callback throws, so this means "not yet" until the
        // 10 seconds are over.
        throw new Error('not settled');
      }
    },
    { timeout: 10_000 },
  );
  if (module.showsFallback()) {
    throw new Error(`an error boundary caught a crash for ${JSON.stringify(launchProps)}`);
  }
  const errors = consoleWatch.messages.filter((message) => message.startsWith('error'));
  if (errors.length > 0) {
    throw new Error(`console error for ${JSON.stringify(launchProps)}: ${errors[0]}`);
  }
  return { state, unmount: () => module.unmount() };
}

/**
 * `isCartFull` also draws the constant "true", which random texts would hardly ever hit.
 */
const quickViewProps = fc.record({
  id: hostileText,
  date: hostileText,
  cartId: hostileText,
  quantity: hostileText,
  boxId: hostileText,
  isCartFull: fc.oneof(hostileText, fc.constant('true')),
  title: hostileText,
});

describe('launch props', () => {
  reliabilityCase(
    '60 launches of the quick view with hostile texts in every prop',
    'a defined state each time; only the quick-view route is called, with the id as its one path segment and the date as its query; the deep link carries exactly the id and the date',
    async () => {
      const states = new Map<string, number>();
      let links = 0;
      await fc.assert(
        fc.asyncProperty(quickViewProps, async (props) => {
          // The loop below holds every recorded request against this launch's props, so requests
          // of the launch before must be gone.
          await fetch(`${backend.origin}/__control/reset`, { method: 'POST' });
          backend.setFault('getProductQuickView', { status: 200, body: mealAnswer });
          const openURL = jest.mocked(loaded.reactNative.Linking.openURL);
          // Makes `calls[0]` below the link of this launch.
          openURL.mockClear();
          const { state, unmount } = await mountAndSettle({
            initialScreen: 'meal-detail-quick-view',
            ...props,
          });
          try {
            states.set(state, (states.get(state) ?? 0) + 1);
            for (const request of backend.requests) {
              // A path for `inv-1001` splits into 7 parts, the first one empty and the id at index
              // 5. An id like `a/b` sent without escaping would give 8 parts and fail the length
              // check.
              const segments = request.path.split('/');
              const expectedPath = ['', 'screen-api', 'view', 'menu', 'product', '*', 'quick-view'];
              const pathHolds =
                request.route === 'getProductQuickView' &&
                segments.length === expectedPath.length &&
                expectedPath.every((part, index) => part === '*' || part === segments[index]) &&
                decodeURIComponent(segments[5]) === wellFormed(props.id);
              // An empty date must leave the parameter out altogether; an empty `date` in the
              // query fails.
              const queryHolds =
                props.date === ''
                  ? !('date' in request.query)
                  : request.query.date === wellFormed(props.date);
              if (!pathHolds || !queryHolds) {
                throw new Error(
                  `${JSON.stringify(props)} sent ${request.method} ${request.path} ${JSON.stringify(request.query)}`,
                );
              }
            }
            if (state === 'content') {
              loaded.rntl.fireEvent.press(loaded.screen.getByText('See all details'));
              await loaded.rntl.waitFor(() => expect(openURL).toHaveBeenCalled());
              const link = new URL(openURL.mock.calls[0][0]);
              // The entries keep order and repeats, so the comparison also refuses an extra
              // parameter, a doubled one or a changed order.
              const params = [...link.searchParams.entries()];
              const expected = [
                ...(props.date === '' ? [] : [['date', wellFormed(props.date)]]),
                ['inventoryId', wellFormed(props.id)],
              ];
              if (
                link.protocol !== 'platevine:' ||
                link.host !== 'menu-by' ||
                link.pathname !== '/detail' ||
                JSON.stringify(params) !== JSON.stringify(expected)
              ) {
                throw new Error(`${JSON.stringify(props)} opened ${link.href}`);
              }
              links += 1;
            }
          } finally {
            // Runs on failure too: fast-check then launches again with smaller inputs, and these
            // need a screen without the old module.
            unmount();
          }
        }),
        { numRuns: 60 },
      );
      // The 60 is also written in the case's name and in `numRuns`; the three must be changed
      // together.
      return `60 launches: ${[...states].map(([state, times]) => `${state} ${times}`).join(', ')}; every request on its route with the id and date as given; ${links} deep links with exactly the id and date`;
    },
    180_000,
  );

  // Real screen names are mixed in with the hostile texts, because random texts would almost never
  // spell one and the screens behind them would go untested.
  reliabilityCase(
    '40 launches with hostile rootComponent, initialScreen and flightCheckInitialScreen',
    'the module always draws a screen (the app or the flight check); no crash, no console error',
    async () => {
      const states = new Map<string, number>();
      await fc.assert(
        fc.asyncProperty(
          fc.record({
            rootComponent: fc.oneof(hostileText, fc.constant('flightCheck')),
            initialScreen: fc.oneof(
              hostileText,
              fc.constantFrom('account', 'faq', 'contact-us', 'notifications'),
            ),
            flightCheckInitialScreen: fc.oneof(hostileText, fc.constantFrom('Stage8', 'Stage12')),
            cartId: hostileText,
          }),
          async (props) => {
            // Every settled state is accepted here; crashes and console errors have already thrown
            // inside the call.
            const { state, unmount } = await mountAndSettle(props);
            unmount();
            states.set(state, (states.get(state) ?? 0) + 1);
          },
        ),
        { numRuns: 40 },
      );
      return `40 launches: ${[...states].map(([state, times]) => `${state} ${times}`).join(', ')}`;
    },
    180_000,
  );
});
