// What a newcomer does from the README's "Try it", at a phone's width and a desktop's.
import type { Locator, Page } from '@playwright/test';

import {
  chooseReadyLaunch,
  expectHostCall,
  hostCalls,
  moduleRoot,
  showDemoView,
} from '../src/demoPage';
import { expect, test } from '../src/fixtures';

/** Whether the element's centre takes a press, rather than something drawn over it. */
function takesPressAtCentre(locator: Locator): Promise<boolean> {
  // Both calls work in viewport coordinates, so the centre can be passed on directly: left 100 and
  // width 40 give x 120. A hit on a descendant, such as a button's label, counts as the element. A
  // centre outside the viewport gives null and therefore false.
  return locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    return hit !== null && (hit === element || element.contains(hit));
  });
}

async function expectMealPictureLoaded(page: Page): Promise<void> {
  const picture = moduleRoot(page).getByTestId('quick-view-picture').locator('img');
  await expect(picture).toHaveAttribute('src', /\/pictures\/chicken-tikka-masala\.svg$/);
  // The src attribute is set even when the image fails, so it proves nothing about loading.
  // naturalWidth stays 0 until the image data has been decoded, and also when loading fails.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth), {
      message: 'The meal picture should load from the stand-in backend',
    })
    .toBeGreaterThan(0);
}

/** Picks a fault in the panel and waits until the backend holds it (the picker shows its answer). */
async function pickFault(page: Page, route: string, label: string): Promise<void> {
  const picker = page.getByTestId(`fault-${route}`);
  await picker.selectOption({ label });
  await expect(picker.locator('option:checked')).toHaveText(label);
}

/** The marketing site's pages, stood in: the terms screen frames one. */
async function standInMarketingSite(page: Page): Promise<void> {
  // Interception applies to requests made after this call, including those of frames, so it has to
  // run before the screen that frames the site is opened.
  await page.route('https://www.platevine.com/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><title>Terms</title><h1>Terms and conditions</h1>',
    }),
  );
}

// The whole group is registered once per width, with the width in its title, so each run has its
// own viewport and reports separately.
for (const width of [390, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 844 } });
    // True for 390 and false for 1280. It decides whether the test expects view tabs and exercises
    // them by keyboard.
    const narrow = width < 1180;

    test('the page fits the window, and the panel, the module and the log each take presses', async ({
      page,
      demoUrl,
    }) => {
      await page.goto(demoUrl());
      // The visible option turns the assertion round: at 1280 px it requires the tab list to be
      // hidden.
      await expect(page.getByRole('tablist', { name: 'Demo views' })).toBeVisible({
        visible: narrow,
      });
      // Content wider than the window would raise scrollWidth above the viewport width, so
      // equality means there is no sideways overflow.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
      if (narrow) {
        // A bare page opens on the panel; the tabs follow the arrow keys.
        const panelTab = page.getByRole('tab', { name: 'Panel' });
        await expect(panelTab).toHaveAttribute('aria-selected', 'true');
        await panelTab.focus();
        // Home leads back to Panel, which makes it the first tab, so ArrowLeft from it has to wrap
        // round to the host log.
        await page.keyboard.press('ArrowLeft');
        await expect(page.getByRole('tab', { name: /^Host log/ })).toBeFocused();
        await page.keyboard.press('Home');
        await expect(panelTab).toHaveAttribute('aria-selected', 'true');
      }

      await showDemoView(page, 'Panel');
      const cartId = page.getByLabel('cartId', { exact: true });
      // Needed before the hit test, because elementFromPoint returns null for a point outside the
      // viewport and the field would be reported as covered.
      await cartId.scrollIntoViewIfNeeded();
      expect(await takesPressAtCentre(cartId), 'The cartId field is not covered').toBe(true);

      await chooseReadyLaunch(page, 'Quick view: in stock');
      const addToCart = moduleRoot(page).getByRole('button', { name: 'Add to cart', exact: true });
      await expect(addToCart).toBeVisible();
      // Once the sheet has slid in, nothing lies over its button.
      await expect
        .poll(() => takesPressAtCentre(addToCart), { message: 'The launch shows the module' })
        .toBe(true);

      // With the sheet open, its backdrop stays inside the module's view.
      await showDemoView(page, 'Host log');
      // Playwright presses only where the button itself would receive the event, so a backdrop
      // spread over the log would make this click time out.
      await page.getByRole('button', { name: 'Clear', exact: true }).click();
      await expect(page.getByTestId('host-log')).toHaveText('No calls yet.');
    });

    // An unnamed group limits the expected console errors to the one test inside it. The layout
    // test above does not get this allowance.
    test.describe(() => {
      // Signed out, the current user answers 401.
      test.use({ expectedConsoleErrors: [/status of 401 .*\/users-api\/v1\/users\/me/] });

      test('the ready launches open the quick view, the flight check, the account and the terms', async ({
        page,
        demoUrl,
        backend,
      }) => {
        await standInMarketingSite(page);
        await page.goto(demoUrl());
        // A locator is resolved again at each use, so this one stays valid across all the launches
        // below.
        const module = moduleRoot(page);

        await chooseReadyLaunch(page, 'Quick view: in stock');
        await expect(module.getByText('Chicken Tikka Masala').first()).toBeVisible();
        await expectMealPictureLoaded(page);

        await chooseReadyLaunch(page, 'Quick view: cart full');
        await expect(module.getByRole('button', { name: 'Add meal' })).toContainText('$11.99');
        await expect(page).toHaveURL(/isCartFull=true/);

        await chooseReadyLaunch(page, 'Flight check');
        await expect(module.getByText('Stage 1/12', { exact: true })).toBeVisible();

        await chooseReadyLaunch(page, 'Account');
        // In this launch the press is handed to the host and shows up as a navigation call in its
        // log. In the launch named "screens in the module" the same press opens a screen with a
        // switch inside the module.
        await module.getByText('Notifications', { exact: true }).click();
        await showDemoView(page, 'Host log');
        await expectHostCall(page, 'PlatevineNavigation.popTo("account-notifications")');

        await chooseReadyLaunch(page, 'Account, screens in the module');
        await module.getByText('Notifications', { exact: true }).click();
        await expect(module.getByRole('switch')).toBeVisible();

        // The last assertion expects exactly one current-user request, so the order of this reset
        // and the signed-out launch matters.
        backend.reset();
        await chooseReadyLaunch(page, 'Terms, signed out');
        await expect(module.getByText('Terms and Conditions')).toBeVisible();
        await expect(module.locator('iframe')).toHaveAttribute('src', /\/terms\?embedded=true$/);
        await showDemoView(page, 'Host log');
        // The null token is what makes this launch signed out, and it goes with the 401 that the
        // group above expects.
        await expectHostCall(page, 'PlatevineAuth.getAccessToken() → null');
        await expect.poll(() => backend.requests('getCurrentUserFromToken').length).toBe(1);
      });
    });

    test.describe(() => {
      // The pattern covers both faulted routes: the quick view's own request and the adding of
      // products to the demo cart.
      test.use({
        expectedConsoleErrors: [/status of 500 .*\/(quick-view|cart\/v2\/demo-cart\/products)/],
      });

      test('a route faulted in the panel fails as the backend says', async ({ page, demoUrl }) => {
        await page.goto(demoUrl());
        const module = moduleRoot(page);

        await showDemoView(page, 'Panel');
        await pickFault(page, 'getProductQuickView', '500 server error');
        // Both faults are set before the first launch, but only the quick view's shows then,
        // because its error leaves no button to press. Clearing that one later leaves the cart
        // fault in place for the second launch.
        await pickFault(page, 'addProductToCart', '500 server error');
        await chooseReadyLaunch(page, 'Quick view: in stock');
        await expect(module.getByText('Something went wrong')).toBeVisible();

        await showDemoView(page, 'Panel');
        await pickFault(page, 'getProductQuickView', 'Answers normally');
        // Launched again so that the quick view is requested anew, now without its fault.
        await chooseReadyLaunch(page, 'Quick view: in stock');
        await module.getByRole('button', { name: 'Add to cart', exact: true }).click();
        await expect(
          module.getByText('Unable to update your cart. Please try again.'),
        ).toBeVisible();
        // A count of 0 holds from the start, so it says something only after the error message has
        // appeared and the failed change has been dealt with.
        await expect(hostCalls(page, 'registerSync("cart-updated"')).toHaveCount(0);
      });
    });
  });
}
