// Soak: the quick view opened and closed, and the account screens walked, a hundred times in
// one page. What the page holds must come back to where it stood after the warm-up rounds: the
// module's host event subscriptions, listeners, pending timers and DOM nodes, and the JS heap
// within 10% once garbage is collected.
import type { Page } from '@playwright/test';

import { chooseReadyLaunch, moduleRoot } from '../../browser-tests/src/demoPage';
import { expect, test } from '../../browser-tests/src/fixtures';
import { SHARED_USE } from '../../browser-tests/src/runSettings';
import { expectCase, observeCase } from './support/cases';
import {
  countHeldThings,
  describeHeapGrowth,
  describeHeld,
  heldAfterGarbageCollection,
  heldGrowth,
  highestOf,
  type Held,
} from './support/leakCounts';
import { expectMealShown, standInMarketingSite, termsFrame } from './support/module';

const ROUNDS = 100;
// Enough rounds for every lazy chunk, picture and first-use cache to be in place.
const WARM_UP_ROUNDS = 5;
const HEAP_GROWTH_LIMIT = 0.1;

// The optimising compilers are off in this browser: compiled code is a cache the engine grows as
// functions get hot, not something the page keeps, and with it on a hundred rounds of the same
// code still add a few percent of machine code to the heap. The interpreter keeps the heap a
// measure of the page's own data.
test.use({
  expectedConsoleErrors: [],
  launchOptions: {
    ...SHARED_USE.launchOptions,
    args: [...SHARED_USE.launchOptions.args, '--js-flags=--no-opt --no-maglev --no-sparkplug'],
  },
});
// A hundred rounds of real presses, each opening and closing a sheet, take a few minutes.
test.describe.configure({ timeout: 8 * 60_000 });

async function clearHostLog(page: Page) {
  // Twice: the log's previous list lives on in React's other copy of the tree until the next
  // render, and the measure is of the module, not of the demo's log.
  for (let index = 0; index < 2; index += 1) {
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
  }
}

// The start is the highest of the readings after the last warm-up rounds: until React's next
// render there, its other copy of the tree may still hold the screen that closed last (a whole
// sheet's nodes and listeners), so one reading may be a sheet lower than the next.
const BASELINE_READINGS = 3;

async function soak(page: Page, round: () => Promise<void>) {
  const readings: Held[] = [];
  for (let index = 0; index < WARM_UP_ROUNDS; index += 1) {
    await round();
    if (index >= WARM_UP_ROUNDS - BASELINE_READINGS) {
      await clearHostLog(page);
      readings.push(await heldAfterGarbageCollection(page));
    }
  }
  const start = highestOf(readings);
  for (let index = 0; index < ROUNDS; index += 1) {
    await round();
  }
  await clearHostLog(page);
  // Timers of the last round (animations, fades) end on their own; one that was running at the
  // first count may be gone, so no count may end above where it started.
  let end: Held = start;
  let grown: string[] = [];
  for (const wait of [0, 500, 1_000, 2_000, 4_000, 8_000]) {
    await page.waitForTimeout(wait);
    end = await heldAfterGarbageCollection(page);
    grown = heldGrowth(start, end, HEAP_GROWTH_LIMIT);
    if (grown.length === 0) {
      break;
    }
  }
  const report = `after ${WARM_UP_ROUNDS} warm-up rounds (highest of ${BASELINE_READINGS} readings) ${describeHeld(start)}; after ${ROUNDS} more ${describeHeld(end)}; JS heap ${describeHeapGrowth(start, end)}`;
  observeCase(report);
  if (grown.length > 0) {
    throw new Error(`Grown after ${ROUNDS} rounds: ${grown.join('; ')}. In full: ${report}`);
  }
}

const EXPECTED =
  'host event subscriptions, document and window listeners, pending timers, all event listeners and DOM nodes back where they were; JS heap grown by less than 10%';

test(`soak: the quick view opened and closed ${ROUNDS} times`, async ({ page, demoUrl }) => {
  expectCase(EXPECTED);
  await countHeldThings(page);
  await page.goto(demoUrl());
  const header = moduleRoot(page).getByTestId('bottom-sheet-header');
  await soak(page, async () => {
    await chooseReadyLaunch(page, 'Quick view: in stock');
    await expectMealShown(page);
    await moduleRoot(page).getByRole('button', { name: 'Close' }).click();
    await expect(header).not.toBeAttached();
  });
});

test(`soak: the account screens walked ${ROUNDS} times`, async ({ page, demoUrl }) => {
  expectCase(EXPECTED);
  await countHeldThings(page);
  await standInMarketingSite(page);
  await page.goto(demoUrl());
  const root = moduleRoot(page);
  await soak(page, async () => {
    await chooseReadyLaunch(page, 'Account, screens in the module');
    await root.getByText('Notifications', { exact: true }).click();
    await expect(root.getByRole('switch')).toBeVisible();
    await chooseReadyLaunch(page, 'Account, screens in the module');
    await root.getByText('Terms & Conditions', { exact: true }).click();
    await expect(termsFrame(page)).toBeAttached();
  });
});
