// The access token's path: with a recognisable canary as the host's token, walk every screen,
// the flight check and the backend faults. The canary must reach the stand-in backend in the
// `Authorization` header and appear nowhere else.
import type { Page } from '@playwright/test';

import { launchFromPanel, moduleRoot } from '../../browser-tests/src/demoPage';
import { LAUNCH_PROP_NAMES } from '../../demo/src/panel/launchProps';
import { expect, test } from '../../browser-tests/src/fixtures';
import { watchCanary } from './support/canary';
import { expectCase, observeCase } from './support/cases';
import { recordTermsFrameAddresses } from './support/termsFrames';
import {
  addToCartButton,
  CA_TERMS,
  CART_ERROR,
  errorBlock,
  expectMealShown,
  expectQuantity,
  QUICK_VIEW_LAUNCH,
  standInMarketingSite,
  termsFrame,
  US_TERMS,
} from './support/module';

const CANARY = 'CANARY-7f3a9c-TOKEN-e51d04';

test.use({ expectedConsoleErrors: [/Failed to load resource/] });

/** Opens the bare demo page and makes the canary the host's token for every later launch. */
async function startWithCanary(page: Page, demoUrl: () => string) {
  await standInMarketingSite(page);
  await page.goto(demoUrl());
  await page.getByLabel('Access token', { exact: true }).fill(CANARY);
}

/** Launches "main" from the panel with exactly these props (the others left out). */
async function launch(page: Page, props: Record<string, string>) {
  await launchFromPanel(
    page,
    Object.fromEntries(LAUNCH_PROP_NAMES.map((name) => [name, props[name] ?? ''])),
  );
}

const EXPECTED =
  'the canary only in Authorization headers to the backend: not on the console, in page text, module markup, host log, a dialog, an address, a request header or body elsewhere, storage, cookies or IndexedDB names';

test('token canary: account screens, terms, the quick view and its cart', async ({
  page,
  context,
  demoUrl,
  backend,
}) => {
  expectCase(EXPECTED);
  const watch = watchCanary(page, context, backend, CANARY);
  await startWithCanary(page, demoUrl);
  const root = moduleRoot(page);

  await launch(page, { initialScreen: 'account' });
  await expect(root.getByRole('navigation', { name: 'Account links' })).toBeVisible();
  await launch(page, { initialScreen: 'contact-us' });
  await expect(root.getByText('Live Chat')).toBeVisible();
  await launch(page, { initialScreen: 'notifications' });
  await expect(root.getByRole('switch')).toBeVisible();
  await launch(page, { initialScreen: 'terms-and-conditions' });
  await expect(termsFrame(page)).toBeAttached();
  await expect.poll(() => backend.requests('getCurrentUserFromToken').length).toBe(1);

  await launch(page, QUICK_VIEW_LAUNCH);
  await expectMealShown(page);
  await addToCartButton(page).click();
  await expectQuantity(page, 1);
  await root.getByRole('button', { name: 'Remove' }).click();
  await expectQuantity(page, 0);
  await root.getByRole('tab', { name: 'Nutrition' }).click();
  await root.getByRole('button', { name: 'See all details' }).click();

  const leaks = await watch.leaks();
  const authorised = watch.authorisedRequests();
  observeCase(
    leaks.length === 0
      ? `in the Authorization header of ${authorised} requests; nowhere else`
      : `leaked to: ${leaks.join('; ')}`,
  );
  expect(leaks).toEqual([]);
  expect(authorised, 'requests that carried the token').toBeGreaterThanOrEqual(4);
});

test('token canary: every backend fault on every route', async ({
  page,
  context,
  demoUrl,
  backend,
}) => {
  expectCase(EXPECTED);
  const watch = watchCanary(page, context, backend, CANARY);
  await startWithCanary(page, demoUrl);
  const root = moduleRoot(page);
  const faults = [
    { status: 401, body: { message: 'Session over.' } },
    { status: 500, body: { message: 'The kitchen is closed.' } },
    { status: 500, body: {} },
    { htmlPage: '<!doctype html><title>Sign in to the network</title>' },
    { malformedBody: true },
    { dropConnection: true },
  ];
  for (const fault of faults) {
    backend.fault('getCurrentUserFromToken', fault);
    await launch(page, { initialScreen: 'terms-and-conditions' });
    await expect(termsFrame(page)).toBeAttached();

    backend.fault('getProductQuickView', fault);
    await launch(page, QUICK_VIEW_LAUNCH);
    await expect(errorBlock(page)).toBeVisible();
    backend.fault('getProductQuickView', null);

    backend.fault('addProductToCart', fault);
    await launch(page, QUICK_VIEW_LAUNCH);
    await expectMealShown(page);
    await addToCartButton(page).click();
    await expect(root.getByText(CART_ERROR)).toBeVisible();
    backend.reset();
  }

  const leaks = await watch.leaks();
  observeCase(
    leaks.length === 0
      ? `through ${faults.length} faults on each route: in the Authorization header of ${watch.authorisedRequests()} requests; nowhere else`
      : `leaked to: ${leaks.join('; ')}`,
  );
  expect(leaks).toEqual([]);
});

test('token canary: the flight check, stage by stage', async ({
  page,
  context,
  demoUrl,
  backend,
}) => {
  expectCase(EXPECTED);
  const watch = watchCanary(page, context, backend, CANARY);
  await startWithCanary(page, demoUrl);
  const root = moduleRoot(page);
  const topButton = (name: string) => root.getByRole('button', { name, exact: true }).last();

  await launch(page, { rootComponent: 'flightCheck' });
  await expect(root.getByText('Stage 1/12', { exact: true })).toBeVisible();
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

  const leaks = await watch.leaks();
  observeCase(
    leaks.length === 0
      ? 'twelve stages walked; the canary shown, logged and stored nowhere'
      : `leaked to: ${leaks.join('; ')}`,
  );
  expect(leaks).toEqual([]);
});

test("sign-out: a relaunch sends no token and never shows the last user's country", async ({
  page,
  demoUrl,
  backend,
}) => {
  expectCase(
    'after "Signed in" is switched off, the terms relaunched send no token and never frame the Canadian page of the previous, Canadian user; the US page once the 401 is in',
  );
  await startWithCanary(page, demoUrl);
  backend.fault('getCurrentUserFromToken', {
    status: 200,
    body: { user: { id: 'usr_ca', defaultDeliveryAddress: { countryCode: 'CA' } } },
  });
  await launch(page, { initialScreen: 'terms-and-conditions' });
  await expect(termsFrame(page)).toHaveAttribute('src', CA_TERMS);

  // The signed-out answer comes late, so an answer left in the cache would have time to show.
  backend.fault('getCurrentUserFromToken', {
    status: 401,
    body: { message: 'Your session has expired. Please sign in again.' },
    delayMs: 1500,
  });
  await page.getByLabel('Signed in', { exact: true }).uncheck();
  const termsAddresses = await recordTermsFrameAddresses(page);
  const marketingPages: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith('https://www.platevine.com/')) {
      marketingPages.push(request.url());
    }
  });
  await launch(page, { initialScreen: 'terms-and-conditions' });
  await expect(termsFrame(page)).toHaveAttribute('src', US_TERMS);

  const userRequests = backend.requests('getCurrentUserFromToken');
  const signedOutRequest = userRequests[userRequests.length - 1];
  const framed = await termsAddresses();
  const shownAfterSignOut = [...framed, ...marketingPages];
  observeCase(
    `${userRequests.length} user requests, the last ${signedOutRequest?.headers.authorization === undefined ? 'without' : 'with'} a token; framed after the sign-out: ${framed.join(', ') || 'nothing'}`,
  );
  expect(userRequests).toHaveLength(2);
  expect(signedOutRequest.headers.authorization).toBeUndefined();
  expect(shownAfterSignOut).not.toContain(CA_TERMS);
  expect(framed).toEqual([US_TERMS]);
});
