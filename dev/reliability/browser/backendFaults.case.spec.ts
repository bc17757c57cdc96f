// Backend faults on every route the module calls, through the stand-in backend's fault switch:
// each fault on each route must end in the state the module defines for it, never in a blank
// module, an uncaught error or a wait that never ends.
import type { Page } from '@playwright/test';

import type { Fault } from '../../backend/src/server';
import { expectHostCall, moduleRoot } from '../../browser-tests/src/demoPage';
import { expect, test, type StandInBackend } from '../../browser-tests/src/fixtures';
import { expectCase, observeCase } from './support/cases';
import {
  addToCartButton,
  backCalls,
  CART_ERROR,
  cartSyncs,
  errorBlock,
  expectMealShown,
  expectQuantity,
  MEAL_TITLE,
  moduleText,
  QUICK_VIEW_LAUNCH,
  standInMarketingSite,
  termsFrame,
  US_TERMS,
} from './support/module';

// The API's time limit for one request (REQUEST_TIME_LIMIT_MS); a slow answer takes longer.
const TIME_LIMIT_MS = 30_000;

const CAPTIVE_PORTAL =
  '<!doctype html><html><head><title>Sign in to the network</title></head>' +
  '<body><form action="/login"><input name="room"><button>Connect</button></form></body></html>';

type FaultKind =
  'unauthorised' | 'server error' | 'html page' | 'malformed' | 'no content' | 'dropped' | 'slow';

interface FaultCase {
  name: string;
  kind: FaultKind;
  fault: Fault;
}

const FAULTS: FaultCase[] = [
  { name: '401', kind: 'unauthorised', fault: { status: 401, body: { message: 'Session over.' } } },
  {
    name: '500 with a message',
    kind: 'server error',
    fault: { status: 500, body: { message: 'The kitchen is closed.' } },
  },
  { name: '500 without a message', kind: 'server error', fault: { status: 500, body: {} } },
  { name: 'HTML 200 (captive portal)', kind: 'html page', fault: { htmlPage: CAPTIVE_PORTAL } },
  { name: 'malformed JSON', kind: 'malformed', fault: { malformedBody: true } },
  { name: '204', kind: 'no content', fault: { status: 204 } },
  { name: 'dropped connection', kind: 'dropped', fault: { dropConnection: true } },
  // The backend holds the answer well past the limit; the page's clock is run forward instead.
  { name: 'slower than the time limit', kind: 'slow', fault: { delayMs: TIME_LIMIT_MS + 30_000 } },
];

// Failed loads show on the console as the browser's own "Failed to load resource" lines; any
// other console error, and every page error, still fails a case.
test.use({ expectedConsoleErrors: [/Failed to load resource/] });

/** Waits for the faulted route's request, then runs the page's clock past the time limit. */
async function outwaitTimeLimit(page: Page, backend: StandInBackend, route: string) {
  await expect.poll(() => backend.requests(route).length).toBeGreaterThan(0);
  await page.clock.fastForward(TIME_LIMIT_MS + 1_000);
}

test.describe('current user (terms screen)', () => {
  for (const { name, kind, fault } of FAULTS) {
    test(`current user: ${name}`, async ({ page, demoUrl, backend }) => {
      expectCase('the US terms page in the frame; header and back chevron shown');
      await standInMarketingSite(page);
      if (kind === 'slow') {
        await page.clock.install();
      }
      backend.fault('getCurrentUserFromToken', fault);
      await page.goto(demoUrl({ initialScreen: 'terms-and-conditions' }));
      const header = moduleRoot(page).getByText('Terms and Conditions', { exact: true }).first();
      await expect(header).toBeVisible();
      if (kind === 'slow') {
        await outwaitTimeLimit(page, backend, 'getCurrentUserFromToken');
      }
      await expect(termsFrame(page)).toHaveAttribute('src', US_TERMS);
      await expect(moduleRoot(page).getByRole('button', { name: 'Go back' })).toBeVisible();
      observeCase(
        `US terms framed after ${backend.requests('getCurrentUserFromToken').length} request`,
      );
    });
  }
});

test.describe('quick view', () => {
  for (const { name, kind, fault } of FAULTS) {
    test(`quick view: ${name}`, async ({ page, demoUrl, backend }) => {
      if (kind === 'slow') {
        await page.clock.install();
      }
      backend.fault('getProductQuickView', fault);
      await page.goto(demoUrl(QUICK_VIEW_LAUNCH));
      if (kind === 'no content') {
        expectCase('the sheet closes and the module leaves (host back)');
        await expectHostCall(page, 'PlatevineNavigation.back()');
        await expect(moduleRoot(page).getByTestId('bottom-sheet-header')).not.toBeAttached();
        observeCase('host back called; the sheet is gone');
        return;
      }
      expectCase('the error block "Something went wrong", no snackbar, the sheet stays open');
      if (kind === 'slow') {
        await outwaitTimeLimit(page, backend, 'getProductQuickView');
      }
      await expect(errorBlock(page)).toBeVisible();
      await expect(moduleRoot(page).getByText('Please try again in a bit.')).toBeVisible();
      await expect(moduleRoot(page).getByText(CART_ERROR)).toHaveCount(0);
      await expect(backCalls(page)).toHaveCount(0);
      observeCase('error block shown; no snackbar; no host back');
    });
  }
});

test.describe('cart', () => {
  for (const route of ['addProductToCart', 'removeProductFromCart'] as const) {
    const isAdd = route === 'addProductToCart';
    for (const { name, kind, fault } of FAULTS) {
      test(`cart ${isAdd ? 'add' : 'remove'}: ${name}`, async ({ page, demoUrl, backend }) => {
        // One in the cart, put there without a fault, is where a removal starts.
        const before = isAdd ? 0 : 1;
        const requested = isAdd ? 1 : 0;
        if (kind === 'no content') {
          expectCase(
            `a success answer without a cart: quantity stays at the requested ${requested}; no host sync; no snackbar`,
          );
        } else {
          expectCase(`quantity restored to ${before}; "${CART_ERROR}" shown; no host sync`);
        }
        if (kind === 'slow') {
          await page.clock.install();
        }
        await page.goto(demoUrl(QUICK_VIEW_LAUNCH));
        await expectMealShown(page);
        if (!isAdd) {
          await addToCartButton(page).click();
          await expectQuantity(page, 1);
          await expect(cartSyncs(page)).toHaveCount(1);
        }
        const syncsBefore = await cartSyncs(page).count();
        backend.fault(route, fault);

        if (isAdd) {
          await addToCartButton(page).click();
        } else {
          await moduleRoot(page).getByRole('button', { name: 'Remove' }).click();
        }
        if (kind === 'slow') {
          await outwaitTimeLimit(page, backend, route);
        }
        await expect.poll(() => backend.requests(route).length).toBeGreaterThan(0);
        const snackbar = moduleRoot(page).getByText(CART_ERROR);
        if (kind === 'no content') {
          await expectQuantity(page, requested);
          await expect(snackbar).toHaveCount(0);
        } else {
          await expect(snackbar).toBeVisible();
          await expectQuantity(page, before);
        }
        await expect(cartSyncs(page)).toHaveCount(syncsBefore);
        expect(await moduleText(page)).toContain(MEAL_TITLE);
        const sent = backend.requests(route).length;
        // The browser itself may send a request again when a kept-alive connection drops.
        if (kind !== 'dropped') {
          expect(sent, 'one cart request').toBe(1);
        }
        observeCase(
          kind === 'no content'
            ? `quantity ${requested}; no sync; no snackbar`
            : `quantity back at ${before}; snackbar shown; no sync (${sent} request${sent > 1 ? 's, the browser retried the dropped one' : ''})`,
        );
      });
    }
  }
});
