// Render budgets: how many commits and component renders the quick view and the account screen
// cost per interaction, counted from React's own commits. The counts are deterministic, so they
// are held to budgets here and printed by `npm run bench`; times are never asserted.
// The host's modules, as a host provides them, before anything looks them up.
import '@platevine/app/src/testing/fakeHostModules';

import path from 'node:path';

import React, { Profiler } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { queryClient as appQueryClient } from '@platevine/api/src/testing';
import { showErrorSnackbar } from '@platevine/design-system';
import { ProductQuickViewContainer } from '@platevine/app';
import {
  AppRouter,
  ContentTestProviders,
  EmbeddedSnackbar,
  muteSheetLibraryNoise,
  ProductQuickViewSheet,
  withStandInUsersApi,
} from '@platevine/app/src/testing';
import {
  QuickViewProviders,
  queriesSettled,
  setUpQuickViewTestBed,
} from '@platevine/app/src/testing/quickViewHarness';
import { withStandInBackend } from '@platevine/stand-in-backend/src/testing';

import { watchRenders, type RenderTally } from '../render/commitTracker';
import { writePart, type RenderPhase, type Suite } from '../report/results';

// Jest's Babel plugin lifts this call above the imports, so the factory fetches its helper through
// `jest.requireActual` instead of an imported binding, which would not be initialised yet.
jest.mock('@platevine/env', () =>
  jest.requireActual('@platevine/app/src/testing/standInUsersApi').mockEnvModule(),
);
// Version and build are fixed, and `__esModule` makes a default import resolve to the `default`
// object here.
jest.mock('react-native-device-info', () => ({
  __esModule: true,
  default: { getVersion: () => '2.4.0', getBuildNumber: () => '17' },
}));

// One stand-in backend serves both APIs, so the harness's reset after each test reaches it.
const backend = withStandInBackend();
setUpQuickViewTestBed(backend);
withStandInUsersApi(backend);

/**
 * Four levels up from dev/bench/src/budgets; `writePart` builds the artifacts path from this root.
 */
const repoRoot = path.resolve(__dirname, '../../../..');
const PROFILER_ID = 'budget';
/**
 * The keys become the names in `tally.watched`. The values are matched by identity with what React
 * rendered, so they must be the very exports the tree uses.
 */
const WATCHED = { ProductQuickViewSheet, EmbeddedSnackbar, ProductQuickViewContainer };

/** The most each interaction may cost. */
const BUDGETS = {
  // The answer and the cart can land in one commit or two.
  sheetFirstContent: { sheetRenders: 4 },
  stepperPress: { sheetRenders: 2 },
  snackbarWhileOpen: { sheetRenders: 0, containerRenders: 0 },
  tabSwitch: { sheetRenders: 1 },
  accountMount: { commits: 3 },
};

/**
 * Filled by `record` in test order and read once, in `afterAll`.
 */
const measured: RenderPhase[] = [];

/**
 * Stores a phase's counts and hands the tally back for the assertion. Callers record before they
 * assert, so a phase that goes over its budget is still reported.
 */
function record(phase: string, tally: RenderTally): RenderTally {
  // No time is measured here, so the durations are NaN. `JSON.stringify` writes NaN as null in the
  // part file, and `significant` prints either as "-".
  measured.push({
    phase,
    runs: 1,
    commits: tally.commits,
    componentRenders: tally.componentRenders,
    watched: tally.watched,
    actualDurationMs: { mean: Number.NaN, p50: Number.NaN, p95: Number.NaN },
  });
  return tally;
}

afterAll(() => {
  if (process.env.DEBUG_BUDGETS)
    console.log(
      JSON.stringify(
        measured.map(({ phase, commits, componentRenders, watched }) => ({
          phase,
          commits,
          componentRenders,
          watched,
        })),
      ),
    );
  // The bench runner sets this variable to "1" for its Jest process; a run without it leaves no
  // part file behind.
  if (process.env.PLATEVINE_BENCH_PARTS === '1') {
    const suite: Suite = {
      kind: 'render',
      runner: 'jest',
      name: 'Render budgets',
      phases: measured,
    } as Suite;
    writePart(repoRoot, 'render-budgets', [suite]);
  }
});

let cartCount = 0;

function renderQuickView() {
  // Each render gets its own cart id (budget-cart-1, budget-cart-2 and so on), so no test starts
  // from a cart an earlier one filled.
  cartCount += 1;
  // The profiled subtree holds the portal host, where the sheet's content is drawn.
  return render(
    <Profiler id={PROFILER_ID} onRender={() => undefined}>
      <QuickViewProviders>
        <ContentTestProviders>
          <ProductQuickViewContainer
            id="inv-1001"
            date="2025-06-02"
            cartId={`budget-cart-${cartCount}`}
            initialQuantity={0}
            isOpen
            setIsOpen={() => undefined}
          />
        </ContentTestProviders>
      </QuickViewProviders>
    </Profiler>,
  );
}

/**
 * Brings the sheet to rest before an interaction is measured. Returning at the first "Add to cart"
 * would let a late query answer render inside the caller's watch and inflate its count.
 */
async function loadedQuickView() {
  const view = renderQuickView();
  await screen.findByText('Add to cart');
  await queriesSettled();
  return view;
}

describe('render budgets', () => {
  beforeAll(() => muteSheetLibraryNoise());
  afterAll(() => jest.restoreAllMocks());

  it('the quick-view sheet reaches its first content in a bounded number of renders', async () => {
    // Watching starts before the render, so the mount itself counts towards the four sheet renders
    // allowed.
    const watch = watchRenders(WATCHED, { within: PROFILER_ID });
    await loadedQuickView();
    const tally = record('sheet first content', watch.read());
    watch.stop();
    expect(tally.watched.ProductQuickViewSheet).toBeLessThanOrEqual(
      BUDGETS.sheetFirstContent.sheetRenders,
    );
  });

  it('a stepper press renders the sheet at most twice: the optimistic and the confirmed count', async () => {
    await loadedQuickView();
    const watch = watchRenders(WATCHED, { within: PROFILER_ID });
    fireEvent.press(screen.getByText('Add to cart'));
    // The label's disappearance shows that the press took effect; settling the queries afterwards
    // brings the confirmed count's render into the tally before it is read.
    await waitFor(() => expect(screen.queryByText('Add to cart')).toBeNull());
    await queriesSettled();
    const tally = record('stepper press', watch.read());
    watch.stop();
    expect(tally.watched.ProductQuickViewSheet).toBeLessThanOrEqual(
      BUDGETS.stepperPress.sheetRenders,
    );
  });

  it('a snackbar shown while the sheet is open renders only the embedded snackbar', async () => {
    await loadedQuickView();
    const watch = watchRenders(WATCHED, { within: PROFILER_ID });
    act(() => {
      showErrorSnackbar('Unable to update your cart. Please try again.', { duration: 0 });
    });
    await screen.findByText('Unable to update your cart. Please try again.');
    const tally = record('snackbar while open', watch.read());
    watch.stop();
    // Guards the zero budgets below: a watch that counted nothing would also report no sheet or
    // container renders.
    expect(tally.watched.EmbeddedSnackbar).toBeGreaterThan(0);
    expect(tally.watched.ProductQuickViewSheet).toBe(BUDGETS.snackbarWhileOpen.sheetRenders);
    expect(tally.watched.ProductQuickViewContainer).toBe(
      BUDGETS.snackbarWhileOpen.containerRenders,
    );
  });

  it('a tab switch renders the sheet once', async () => {
    await loadedQuickView();
    const watch = watchRenders(WATCHED, { within: PROFILER_ID });
    fireEvent.press(screen.getByText('Nutrition'));
    // `fireEvent` runs inside `act`, so the press's synchronous updates are already committed when
    // the tally is read.
    const tally = record('tab switch', watch.read());
    watch.stop();
    expect(tally.watched.ProductQuickViewSheet).toBeLessThanOrEqual(BUDGETS.tabSwitch.sheetRenders);
  });

  it('the account screen mounts in a bounded number of commits', async () => {
    // Starts the mount from an empty query cache, since cached answers could change the number of
    // commits; the second clear keeps this test's data from later ones.
    appQueryClient.clear();
    // No `within` here: this tree has no Profiler with the budget id, so a limited watch would
    // report zero component renders.
    const watch = watchRenders(WATCHED);
    render(<AppRouter initialScreen="account" />);
    await screen.findByLabelText('Account links');
    await screen.findByText(/^Version: /);
    const tally = record('account screen mount', watch.read());
    watch.stop();
    appQueryClient.clear();
    expect(tally.commits).toBeLessThanOrEqual(BUDGETS.accountMount.commits);
  });
});
