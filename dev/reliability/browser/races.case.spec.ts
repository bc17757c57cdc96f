// Races: a burst of stepper presses, token refreshes from the host at awkward moments, and a
// close while a cart request is in flight.
import type { Page } from '@playwright/test';

import { hostCalls, launchFromPanel, moduleRoot } from '../../browser-tests/src/demoPage';
import { expect, test, type StandInBackend } from '../../browser-tests/src/fixtures';
import { expectCase, observeCase } from './support/cases';
import {
  addToCartButton,
  cartSyncs,
  expectMealShown,
  expectQuantity,
  QUICK_VIEW_LAUNCH,
} from './support/module';

/**
 * Handed to the init script as an argument, because a function run in the page cannot see this
 * file's constants.
 */
const CART_PATH = '/cart/v2/';

/** Counts the page's cart requests in flight, and the most that ever were at once. */
async function countCartRequests(page: Page) {
  // Init scripts run before the page's own scripts, so this must be registered before goto for the
  // module to find the wrapped fetch. Each new document starts again from zero counts.
  await page.addInitScript((cartPath) => {
    const original = window.fetch.bind(window);
    const counts = { inFlight: 0, most: 0 };
    (window as unknown as { cartRequests: typeof counts }).cartRequests = counts;
    window.fetch = async (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (!url.includes(cartPath)) {
        return original(input, init);
      }
      // Both counts change before the request is sent. If a second call starts while the first is
      // pending, inFlight goes to 2 and most stays at 2 even after both have ended.
      counts.inFlight += 1;
      counts.most = Math.max(counts.most, counts.inFlight);
      try {
        // The await matters: without it the finally block would run as soon as the promise was
        // returned, and inFlight would drop while the request was still pending. A failed request
        // is counted down too.
        return await original(input, init);
      } finally {
        counts.inFlight -= 1;
      }
    };
  }, CART_PATH);
  // Each call gives a copy of the counts at that moment, so callers must ask again to see a
  // change.
  return () =>
    page.evaluate(
      () =>
        (window as unknown as { cartRequests: { inFlight: number; most: number } }).cartRequests,
    );
}

/** The product's quantity in the stand-in cart, from the cart changes it accepted. */
function backendQuantity(backend: StandInBackend): number {
  // Replays the requests in the order received. Order matters because a removal stops at zero: add
  // 1, add 3, remove 5 gives 0, and a later add of 2 gives 2.
  let quantity = 0;
  for (const request of backend.requests()) {
    const change = (request.body as { products?: { quantity: number }[] } | null)?.products?.[0];
    if (change && request.route === 'addProductToCart') {
      quantity += change.quantity;
    } else if (change && request.route === 'removeProductFromCart') {
      quantity = Math.max(quantity - change.quantity, 0);
    }
  }
  return quantity;
}

test.describe('races', () => {
  // With 300 ms the answer outlasts the burst's nominal 100 ms; with 0 ms answers can arrive
  // between presses.
  for (const answerDelayMs of [0, 300]) {
    test(`ten stepper presses within 100 ms, cart answering after ${answerDelayMs} ms`, async ({
      page,
      demoUrl,
      backend,
    }) => {
      expectCase(
        'never two cart requests at once; the stepper ends on the stand-in cart quantity; one host sync per request',
      );
      const cartRequests = await countCartRequests(page);
      await page.goto(demoUrl(QUICK_VIEW_LAUNCH));
      await expectMealShown(page);
      await addToCartButton(page).click();
      await expectQuantity(page, 1);
      // Set after the first add, so only requests from the burst are delayed.
      backend.fault('addProductToCart', { delayMs: answerDelayMs });

      // Ten presses on whatever "+" the stepper shows, 10 ms apart, all inside the page.
      await page.evaluate(async () => {
        // The buttons are looked up again for each press, since a redraw may replace them. A press
        // that finds no button is skipped without an error, which is why the test ends by checking
        // that the quantity rose above 1.
        for (let press = 0; press < 10; press += 1) {
          const frame = document.querySelector('[data-testid="large-stepper-active-frame"]');
          const buttons = frame?.querySelectorAll<HTMLElement>('[role="button"]');
          buttons?.[buttons.length - 1]?.click();
          await new Promise((resolve) => setTimeout(resolve, 10));
        }
      });
      await expect.poll(async () => (await cartRequests()).inFlight).toBe(0);
      // Includes the add made before the burst, as does the host sync count compared with it
      // below.
      const sent = backend.requests('addProductToCart').length;
      const quantity = backendQuantity(backend);
      await expectQuantity(page, quantity);
      await expect(cartSyncs(page)).toHaveCount(sent);
      const { most } = await cartRequests();
      // Recorded before the last two checks, so the observed numbers are kept even when one of
      // them fails.
      observeCase(
        `${sent} requests, at most ${most} at once; stepper and cart both at ${quantity}`,
      );
      expect(most, 'cart requests in flight at once').toBe(1);
      expect(quantity).toBeGreaterThan(1);
    });
  }

  test('closing the quick view with a cart request in flight loses nothing', async ({
    page,
    demoUrl,
    backend,
  }) => {
    expectCase('the cart change lands in the stand-in cart and the host is told; no error');
    await page.goto(demoUrl(QUICK_VIEW_LAUNCH));
    await expectMealShown(page);
    backend.fault('addProductToCart', { delayMs: 600 });
    await addToCartButton(page).click();
    // Makes sure the request has reached the backend before the close; its answer is held for 600
    // ms.
    await expect.poll(() => backend.requests('addProductToCart').length).toBe(1);
    await moduleRoot(page).getByRole('button', { name: 'Close' }).click();
    await expect(hostCalls(page, 'PlatevineNavigation.back()').first()).toBeVisible();

    await expect(
      hostCalls(page, 'registerSync("cart-updated", {"inventoryId":"inv-1001","quantity":1'),
    ).toHaveCount(1);
    // Opened again without a host quantity, the quick view reads the cart's own.
    backend.fault('addProductToCart', null);
    const { quantity: _quantity, ...withoutQuantity } = QUICK_VIEW_LAUNCH;
    await launchFromPanel(page, { ...withoutQuantity, quantity: '' });
    await expectQuantity(page, 1);
    observeCase('synced quantity 1 after the close; reopened on 1 from the cart');
  });

  // Even 0 goes through setTimeout, so the refresh runs in a later task than the launch click.
  for (const refreshAfterMs of [0, 15, 60]) {
    test(`a token refresh ${refreshAfterMs} ms into start-up, and another between two requests`, async ({
      page,
      demoUrl,
      backend,
    }) => {
      expectCase('every request after a refresh carries the newest token');
      await page.goto(demoUrl());
      const tokenField = page.getByLabel('Access token', { exact: true });
      const refresh = page.getByRole('button', { name: 'onTokenRefreshed', exact: true });
      for (const [name, value] of Object.entries(QUICK_VIEW_LAUNCH)) {
        const field = page.getByLabel(name, { exact: true });
        // Some props are edited with a picker and others with a text field, and Playwright fills
        // the two in different ways.
        if ((await field.evaluate((element) => element.tagName)) === 'SELECT') {
          await field.selectOption(value);
        } else {
          await field.fill(value);
        }
      }
      // Launch and refresh from one script, so the refresh lands while the module starts.
      await page.evaluate((delay) => {
        const launch = document.querySelector<HTMLElement>('[data-testid="launch-button"]');
        const raise = Array.from(document.querySelectorAll<HTMLElement>('button')).find(
          (button) => button.textContent === 'onTokenRefreshed',
        );
        launch?.click();
        setTimeout(() => raise?.click(), delay);
      }, refreshAfterMs);
      // Wait for the refreshed token to show before reading the field; otherwise afterStartUp
      // could hold the token from before the refresh.
      await expect(tokenField).toHaveValue(/-r\d+$/);
      await expectMealShown(page);
      const afterStartUp = await tokenField.inputValue();
      const firstAnswers = backend.requests().length;

      await addToCartButton(page).click();
      await expectQuantity(page, 1);
      await refresh.click();
      await expect(tokenField).not.toHaveValue(afterStartUp);
      const newest = await tokenField.inputValue();
      // Taken after the second refresh and before the removal, this index splits the request list.
      // With 3 start-up requests and 1 add, slice(3, 4) holds the add and slice(4) everything sent
      // after the refresh.
      const beforeSecond = backend.requests().length;
      await moduleRoot(page).getByRole('button', { name: 'Remove' }).click();
      await expectQuantity(page, 0);
      await expect.poll(() => backend.requests('removeProductFromCart').length).toBe(1);

      const tokens = (from: number, to?: number) =>
        backend
          .requests()
          .slice(from, to)
          .map((request) => request.headers.authorization);
      const afterAdd = tokens(firstAnswers, beforeSecond);
      const afterRefresh = tokens(beforeSecond);
      // The start-up tokens are only reported, as those requests may fall on either side of the
      // first refresh.
      observeCase(
        `start-up requests: ${tokens(0, firstAnswers).join(', ')}; after the first refresh ${afterAdd.length} requests, after the second ${afterRefresh.length}`,
      );
      // every() is true for an empty list, so the length checks keep the token checks from passing
      // with no requests.
      expect(afterAdd.length).toBeGreaterThan(0);
      expect(afterAdd.every((token) => token === afterStartUp)).toBe(true);
      expect(afterRefresh.length).toBeGreaterThan(0);
      expect(afterRefresh.every((token) => token === newest)).toBe(true);
    });
  }
});
