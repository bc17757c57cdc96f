import path from 'node:path';

import type { Page } from 'playwright-core';

import { moduleRoot, waitForHostCall } from '../src/demoPage';
import { expectEqual } from '../src/expectEqual';
import type { BrowserScenario } from '../src/types';

/**
 * Props travel as strings, hence the quantity '0'. The id and date come back in the expected deep
 * link and the cart id in the expected request path, so changing a value here means changing those
 * texts too.
 */
const LAUNCH = {
  initialScreen: 'meal-detail-quick-view',
  id: 'inv-1001',
  date: '2025-06-02',
  cartId: 'cart-browser',
  quantity: '0',
};

interface RecordedRequest {
  method: string;
  path: string;
  body: unknown;
  route: string | null;
}

/**
 * Takes one snapshot of the log without waiting, so callers must first wait for something that
 * follows the request.
 */
async function backendRequests(backendOrigin: string, route: string): Promise<RecordedRequest[]> {
  const answer = await fetch(`${backendOrigin}/__control/requests`);
  const requests = (await answer.json()) as RecordedRequest[];
  return requests.filter((request) => request.route === route);
}

// A 1 by 1 PNG: the stand-in backend's meal pictures point at a host that does not exist.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const standInPictures = (page: Page) =>
  page.route('https://images.example.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }),
  );

async function openQuickView(page: Page, demoUrl: (props: Record<string, string>) => string) {
  // The route must be in place before navigation, or the first picture requests would slip past
  // it.
  await standInPictures(page);
  await page.goto(demoUrl(LAUNCH));
  await moduleRoot(page).getByText('Chicken Tikka Masala').first().waitFor({ timeout: 10_000 });
  await waitForHostCall(page, 'PlatevineAnalytics.track("Meal Detail Quick View Shown"');
}

const addButton = (page: Page) =>
  moduleRoot(page).getByRole('button', { name: 'Add to cart', exact: true });

export const scenarios: BrowserScenario[] = [
  {
    name: 'the sheet shows the meal; adding sends the cart change, syncs the host and tracks it',
    async run({ page, demoUrl, backendOrigin, artifactsDir }) {
      await openQuickView(page, demoUrl);
      await page.screenshot({ path: path.join(artifactsDir, 'quick-view-shown.png') });

      await addButton(page).click();
      // Starting from quantity 0, one press must report 1 to the host.
      await waitForHostCall(
        page,
        'PlatevineDataSync.registerSync("cart-updated", {"inventoryId":"inv-1001","quantity":1,"isPremium":false})',
      );
      await waitForHostCall(page, 'PlatevineAnalytics.track("Product Added"');
      // The first matching request is the one examined; with none, change is undefined and the
      // comparisons receive undefined.
      const [change] = await backendRequests(backendOrigin, 'addProductToCart');
      expectEqual(change?.method, 'POST', 'cart change method');
      expectEqual(change?.path, '/screen-api/cart/v2/cart-browser/products', 'cart change path');
      expectEqual(
        change?.body,
        { products: [{ inventory_id: 'inv-1001', quantity: 1, source: 'USER_ACTION' }] },
        'cart change body',
      );
    },
  },
  {
    name: '"See all details" opens the product-detail deep link and leaves the module',
    async run({ page, demoUrl }) {
      await openQuickView(page, demoUrl);

      await moduleRoot(page).getByRole('button', { name: 'See all details' }).click();
      await waitForHostCall(page, 'PlatevineAnalytics.track("Meal Detail Quick View See Details"');
      await waitForHostCall(
        page,
        'Linking.openURL("platevine://menu-by/detail?date=2025-06-02&inventoryId=inv-1001")',
      );
      await waitForHostCall(page, 'PlatevineNavigation.back()');
    },
  },
  {
    name: 'without a cart id the quick view leaves the module at once',
    async run({ page, demoUrl }) {
      // Copies the launch props except cartId; the shared object stays whole for the other
      // scenarios.
      const { cartId: _cartId, ...withoutCart } = LAUNCH;
      await page.goto(demoUrl(withoutCart));
      await waitForHostCall(page, 'PlatevineNavigation.back()');
    },
  },
];
