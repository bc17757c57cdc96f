// The access token's path: with a recognisable canary as the host's token, walk every screen,
// the flight check and the backend faults. The canary must reach the stand-in backend in the
// `Authorization` header and appear nowhere else.
import type { BrowserContext, Locator, Page } from '@playwright/test';

import { moduleRoot } from '../../browser-tests/src/demoPage';
import { expect, test, type StandInBackend } from '../../browser-tests/src/fixtures';
import { watchCanary } from './support/canary';
import { expectCase, observeCase } from './support/cases';
import { recordTermsShown } from './support/termsFrames';
import {
  addToCartButton,
  CA_TERMS,
  CANADIAN_USER_ANSWER,
  CART_ERROR,
  errorBlock,
  expectMealShown,
  expectQuantity,
  launchWithOnly,
  QUICK_VIEW_LAUNCH,
  standInMarketingSite,
  termsFrame,
  US_TERMS,
} from './support/module';

/**
 * The same constant is typed into the demo page and given to the watcher, so both sides work with
 * one text.
 */
const CANARY = 'CANARY-7f3a9c-TOKEN-e51d04';

// The 401, the 500s and the dropped connections set up below make the browser log this text for
// each failed load.
test.use({ expectedConsoleErrors: [/Failed to load resource/] });

/** Opens the bare demo page and makes the canary the host's token for every later launch. */
async function startWithCanary(page: Page, demoUrl: () => string) {
  await standInMarketingSite(page);
  await page.goto(demoUrl());
  await page.getByLabel('Access token', { exact: true }).fill(CANARY);
}

/**
 * Shared by the three canary walks, so their rows state the same expectation; the sign-out test
 * has its own.
 */
const EXPECTED =
  'the canary only in Authorization headers to the backend: not on the console, in page text, module markup, host log, a dialog, an address, a request header or body elsewhere, storage, cookies or IndexedDB names';

interface CanaryFixtures {
  page: Page;
  context: BrowserContext;
  demoUrl: () => string;
  backend: StandInBackend;
}

/**
 * Makes the canary the host's token, runs `walk` in the module, and then looks everywhere for
 * the canary; `walk` says what it did, for the table. Gives how many requests carried it.
 */
async function walkWithCanary(
  { page, context, demoUrl, backend }: CanaryFixtures,
  walk: (root: Locator) => Promise<string>,
): Promise<number> {
  expectCase(EXPECTED);
  // The watch starts before the page is opened and the token typed in, so these first steps are
  // watched as well.
  const watch = watchCanary(page, context, backend, CANARY);
  await startWithCanary(page, demoUrl);
  // A Playwright locator is resolved anew at each use, so this one root stays usable over all the
  // relaunches inside `walk`.
  const walked = await walk(moduleRoot(page));
  const leaks = await watch.leaks();
  const authorised = watch.authorisedRequests();
  // Noted before the assertion: `expect` throws on a leak, and in the other order the row would be
  // lost just when it matters.
  observeCase(
    leaks.length === 0
      ? `${walked}: ${authorised > 0 ? `in the Authorization header of ${authorised} requests` : 'sent in no request'}; nowhere else`
      : `leaked to: ${leaks.join('; ')}`,
  );
  expect(leaks).toEqual([]);
  // Only the first test asserts on this count; for the other walks it appears in the row alone.
  return authorised;
}

test('token canary: account screens, terms, the quick view and its cart', async ({
  page,
  context,
  demoUrl,
  backend,
}) => {
  const authorised = await walkWithCanary({ page, context, demoUrl, backend }, async (root) => {
    await launchWithOnly(page, { initialScreen: 'account' });
    await expect(root.getByRole('navigation', { name: 'Account links' })).toBeVisible();
    await launchWithOnly(page, { initialScreen: 'contact-us' });
    await expect(root.getByText('Live Chat')).toBeVisible();
    await launchWithOnly(page, { initialScreen: 'notifications' });
    await expect(root.getByRole('switch')).toBeVisible();
    await launchWithOnly(page, { initialScreen: 'terms-and-conditions' });
    await expect(termsFrame(page)).toBeAttached();
    // Polled, because the frame can be attached before the user request has reached the backend.
    // The count covers the whole walk so far, not this launch alone.
    await expect.poll(() => backend.requests('getCurrentUserFromToken').length).toBe(1);

    await launchWithOnly(page, QUICK_VIEW_LAUNCH);
    await expectMealShown(page);
    await addToCartButton(page).click();
    // Waiting for 1 lets the add finish before "Remove" is pressed, so the two cart changes do not
    // overlap.
    await expectQuantity(page, 1);
    await root.getByRole('button', { name: 'Remove' }).click();
    await expectQuantity(page, 0);
    await root.getByRole('tab', { name: 'Nutrition' }).click();
    await root.getByRole('button', { name: 'See all details' }).click();
    return 'account screens, terms and the quick view walked';
  });
  // An empty leak list would also come from a walk that never sent the token. The lower bound
  // rules that out.
  expect(authorised, 'requests that carried the token').toBeGreaterThanOrEqual(4);
});

test('token canary: every backend fault on every route', async ({
  page,
  context,
  demoUrl,
  backend,
}) => {
  await walkWithCanary({ page, context, demoUrl, backend }, async (root) => {
    const faults = [
      { status: 401, body: { message: 'Session over.' } },
      { status: 500, body: { message: 'The kitchen is closed.' } },
      { status: 500, body: {} },
      { htmlPage: '<!doctype html><title>Sign in to the network</title>' },
      { malformedBody: true },
      { dropConnection: true },
    ];
    // Each of the 6 faults gets three launches, one for each route, which makes 18 faulted
    // launches.
    for (const fault of faults) {
      backend.fault('getCurrentUserFromToken', fault);
      await launchWithOnly(page, { initialScreen: 'terms-and-conditions' });
      // The frame must be there although the user request failed: the terms do not depend on a
      // good answer.
      await expect(termsFrame(page)).toBeAttached();

      backend.fault('getProductQuickView', fault);
      await launchWithOnly(page, QUICK_VIEW_LAUNCH);
      await expect(errorBlock(page)).toBeVisible();
      // The cart step needs the meal on screen, so the quick view's own fault has to be lifted
      // before its next launch.
      backend.fault('getProductQuickView', null);

      backend.fault('addProductToCart', fault);
      await launchWithOnly(page, QUICK_VIEW_LAUNCH);
      await expectMealShown(page);
      await addToCartButton(page).click();
      await expect(root.getByText(CART_ERROR)).toBeVisible();
      backend.reset();
    }
    return `through ${faults.length} faults on each route`;
  });
});

test('token canary: the flight check, stage by stage', async ({
  page,
  context,
  demoUrl,
  backend,
}) => {
  await walkWithCanary({ page, context, demoUrl, backend }, async (root) => {
    // `.last()` takes the last match in document order, so several buttons of one name do not trip
    // Playwright's strict mode.
    const topButton = (name: string) => root.getByRole('button', { name, exact: true }).last();

    await launchWithOnly(page, { rootComponent: 'flightCheck' });
    await expect(root.getByText('Stage 1/12', { exact: true })).toBeVisible();
    // Stage 1 is already on screen, so 11 presses reach stage 12. Waiting for each stage's title
    // keeps the next press from landing on the stage before.
    for (let stage = 2; stage <= 12; stage += 1) {
      await topButton('Next Stage').click();
      await expect(root.getByText(`Stage ${stage}/12`, { exact: true })).toBeVisible();
      if (stage === 8) {
        await expect(root.getByText('Native Auth working!', { exact: true })).toBeVisible();
        // Each read the stage offers; "Refresh Token" would replace the canary, so it goes last.
        for (const tile of ['📊 Get Auth State', '👤 Get User ID', '⏰ Get Token Expiry']) {
          await topButton(tile).click();
        }
      }
    }
    return 'twelve stages walked';
  });
});

// The order carries this test: the Canadian page must first be framed, so that there is an old
// answer to show wrongly, and only then come the sign-out and the relaunch.
test("sign-out: a relaunch sends no token and never shows the last user's country", async ({
  page,
  demoUrl,
  backend,
}) => {
  expectCase(
    'after "Signed in" is switched off, the terms relaunched send no token and never frame the Canadian page of the previous, Canadian user; the US page once the 401 is in',
  );
  await startWithCanary(page, demoUrl);
  backend.fault('getCurrentUserFromToken', CANADIAN_USER_ANSWER);
  await launchWithOnly(page, { initialScreen: 'terms-and-conditions' });
  await expect(termsFrame(page)).toHaveAttribute('src', CA_TERMS);

  // The signed-out answer comes late, so an answer left in the cache would have time to show.
  backend.fault('getCurrentUserFromToken', {
    status: 401,
    body: { message: 'Your session has expired. Please sign in again.' },
    delayMs: 1500,
  });
  await page.getByLabel('Signed in', { exact: true }).uncheck();
  // Recording starts before the relaunch. The check on `src` below sees only the final page, while
  // the record also holds a page framed for a moment.
  const termsShown = await recordTermsShown(page);
  await launchWithOnly(page, { initialScreen: 'terms-and-conditions' });
  await expect(termsFrame(page)).toHaveAttribute('src', US_TERMS);

  const userRequests = backend.requests('getCurrentUserFromToken');
  // With no requests the index is -1 and this is undefined, hence the `?.` in the observed text.
  // The length check further down fails first, so the plain access after it is sound.
  const signedOutRequest = userRequests[userRequests.length - 1];
  const { framed, shown: shownAfterSignOut } = await termsShown();
  observeCase(
    `${userRequests.length} user requests, the last ${signedOutRequest?.headers.authorization === undefined ? 'without' : 'with'} a token; framed after the sign-out: ${framed.join(', ') || 'nothing'}`,
  );
  // One request for each launch: the relaunch asked the backend again and did not settle for the
  // first answer.
  expect(userRequests).toHaveLength(2);
  expect(signedOutRequest.headers.authorization).toBeUndefined();
  expect(shownAfterSignOut).not.toContain(CA_TERMS);
  expect(framed).toEqual([US_TERMS]);
});
