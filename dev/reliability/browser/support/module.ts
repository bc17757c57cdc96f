// The module's states as the cases read them on the demo page.
import type { Page } from '@playwright/test';

import { hostCalls, launchFromPanel, moduleRoot } from '../../../browser-tests/src/demoPage';
import { expect } from '../../../browser-tests/src/fixtures';
import { LAUNCH_PROP_NAMES } from '../../../demo/src/panel/launchProps';

export const QUICK_VIEW_LAUNCH = {
  initialScreen: 'meal-detail-quick-view',
  id: 'inv-1001',
  date: '2025-06-02',
  cartId: 'cart-reliability',
  quantity: '0',
};

export const MEAL_TITLE = 'Chicken Tikka Masala';
export const CART_ERROR = 'Unable to update your cart. Please try again.';
export const US_TERMS = 'https://www.platevine.com/terms?embedded=true';
export const CA_TERMS = 'https://www.platevine.com/en-ca/terms?embedded=true';

/** The users API's answer for a signed-in user who lives in Canada (the terms then frame CA_TERMS). */
export const CANADIAN_USER_ANSWER = {
  status: 200,
  body: { user: { id: 'usr_ca', defaultDeliveryAddress: { countryCode: 'CA' } } },
};

/** Launches "main" from the panel with exactly these props (the others left out). */
export async function launchWithOnly(page: Page, props: Record<string, string>): Promise<void> {
  await launchFromPanel(
    page,
    Object.fromEntries(LAUNCH_PROP_NAMES.map((name) => [name, props[name] ?? ''])),
  );
}

/** Answers the marketing site's pages with a stand-in, so the terms frame never leaves the machine. */
export async function standInMarketingSite(page: Page): Promise<void> {
  await page.route('https://www.platevine.com/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><title>Stand-in</title><h1>Stand-in page</h1>',
    }),
  );
}

export const termsFrame = (page: Page) =>
  moduleRoot(page).locator('iframe[title="Terms and Conditions"]');

export const addToCartButton = (page: Page) =>
  moduleRoot(page).getByRole('button', { name: 'Add to cart', exact: true });

export const errorBlock = (page: Page) => moduleRoot(page).getByText('Something went wrong');

export async function expectMealShown(page: Page): Promise<void> {
  await expect(moduleRoot(page).getByText(MEAL_TITLE).first()).toBeVisible();
  await expect(addToCartButton(page).or(stepperFrames(page)).first()).toBeVisible();
}

// While the stepper changes face the old face fades out beside the new one.
const stepperFrames = (page: Page) => moduleRoot(page).getByTestId('large-stepper-active-frame');

/** Waits until the stepper has settled on `quantity` (0: its plain add button). */
export async function expectQuantity(page: Page, quantity: number): Promise<void> {
  const frames = stepperFrames(page);
  if (quantity === 0) {
    await expect(frames).toHaveCount(0);
    await expect(addToCartButton(page)).toBeVisible();
  } else {
    await expect(addToCartButton(page)).toHaveCount(0);
    await expect(frames).toHaveText([String(quantity)]);
  }
}

export const backCalls = (page: Page) => hostCalls(page, 'PlatevineNavigation.back()');
export const cartSyncs = (page: Page) => hostCalls(page, 'registerSync("cart-updated"');

/** The module's visible text, for the cases that check it is not blank. */
export async function moduleText(page: Page): Promise<string> {
  return (await moduleRoot(page).innerText()).trim();
}
