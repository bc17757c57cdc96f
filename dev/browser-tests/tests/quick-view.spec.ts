/*
 * Follows the meal quick view from launch to exit and checks what it tells the host and the
 * backend. Each test launches the demo page with the same properties, sometimes with one left out
 * or a fault set first, then acts on the sheet. Results are read from the logged host calls and,
 * for a cart change, from the requests the backend recorded.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expectHostCall, moduleRoot } from '../src/demoPage';
import { expect, test, type LaunchProps } from '../src/fixtures';

/**
 * The expectations below repeat these values: the meal id in the sync payload, the request body
 * and the deep link, the cart id in the request path, and the date in the deep link. Change them
 * together.
 */
const LAUNCH = {
  initialScreen: 'meal-detail-quick-view',
  id: 'inv-1001',
  date: '2025-06-02',
  cartId: 'cart-browser',
  quantity: '0',
};

async function openQuickView(page: Page, demoUrl: (props: LaunchProps) => string) {
  await page.goto(demoUrl(LAUNCH));
  await expect(moduleRoot(page).getByText('Chicken Tikka Masala').first()).toBeVisible();
  // Waiting for the "shown" event as well as the meal's name means callers start acting once the
  // opening has been reported.
  await expectHostCall(page, 'PlatevineAnalytics.track("Meal Detail Quick View Shown"');
}

const addButton = (page: Page) =>
  moduleRoot(page).getByRole('button', { name: 'Add to cart', exact: true });

test('the sheet shows the meal; adding sends the cart change, syncs the host and tracks it', async ({
  page,
  demoUrl,
  backend,
  artifactsDir,
}) => {
  await openQuickView(page, demoUrl);
  await page.screenshot({ path: path.join(artifactsDir, 'quick-view-shown.png') });

  await addButton(page).click();
  // The launch quantity is 0, so one press has to report a quantity of 1.
  await expectHostCall(
    page,
    'PlatevineDataSync.registerSync("cart-updated", {"inventoryId":"inv-1001","quantity":1,"isPremium":false})',
  );
  await expectHostCall(page, 'PlatevineAnalytics.track("Product Added"');
  // The request is recorded outside the page, so it is polled for. Only three fields are compared,
  // and the one-element list also rules out a second request.
  await expect
    .poll(
      () =>
        backend
          .requests('addProductToCart')
          .map(({ method, path: requestPath, body }) => ({ method, path: requestPath, body })),
      { message: 'The cart change reaches the backend' },
    )
    .toEqual([
      {
        method: 'POST',
        path: '/screen-api/cart/v2/cart-browser/products',
        body: { products: [{ inventory_id: 'inv-1001', quantity: 1, source: 'USER_ACTION' }] },
      },
    ]);
});

test('"See all details" opens the product-detail deep link and leaves the module', async ({
  page,
  demoUrl,
}) => {
  await openQuickView(page, demoUrl);

  await moduleRoot(page).getByRole('button', { name: 'See all details' }).click();
  await expectHostCall(page, 'PlatevineAnalytics.track("Meal Detail Quick View See Details"');
  await expectHostCall(
    page,
    'Linking.openURL("platevine://menu-by/detail?date=2025-06-02&inventoryId=inv-1001")',
  );
  await expectHostCall(page, 'PlatevineNavigation.back()');
});

test('without a cart id the quick view leaves the module at once', async ({ page, demoUrl }) => {
  // Destructuring copies all the launch properties except cartId, so the property is absent and
  // not merely empty.
  const { cartId: _cartId, ...withoutCart } = LAUNCH;
  await page.goto(demoUrl(withoutCart));
  await expectHostCall(page, 'PlatevineNavigation.back()');
});

// Covers an answer that comes at once and one that comes 300 ms later, when the sheet may be at
// another point of its opening.
for (const delayMs of [0, 300]) {
  test(`a "no content" answer after ${delayMs} ms closes the sheet and leaves the module`, async ({
    page,
    demoUrl,
    backend,
  }) => {
    // Set before the page is opened, because the quick view is requested during the launch.
    backend.fault('getProductQuickView', { status: 204, delayMs });
    await page.goto(demoUrl(LAUNCH));
    await expectHostCall(page, 'PlatevineNavigation.back()');
    // The sheet leaves too, rather than staying as an empty shell.
    await expect(moduleRoot(page).getByTestId('bottom-sheet-header')).not.toBeAttached();
    await expect(
      moduleRoot(page).getByRole('button', { name: 'See all details' }),
    ).not.toBeAttached();
  });
}
