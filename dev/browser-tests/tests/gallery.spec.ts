// The screens a person looks at first, at a phone's width and a desktop's, for the gallery
// page the run writes (artifacts/browser/index.html). Each picture is taken once the screen has
// settled; the checks here only make sure of that.
import type { Page, TestInfo } from '@playwright/test';

import { catalogueSection } from '../src/cataloguePage';
import { chooseReadyLaunch, moduleRoot, showDemoView } from '../src/demoPage';
import { expect, test, type LaunchProps } from '../src/fixtures';
import { addToGallery, attachShot } from '../src/gallery';
import { settledBox } from '../src/layout';

const FLIGHT_CHECK_SCREENS = [
  ...Array.from({ length: 12 }, (_, at) => `Stage${at + 1}`),
  'ErrorBoundaries',
  'FeatureFlags',
];

/** The help centre and the marketing site, stood in, so their frames show a page. */
async function standInWebPages(page: Page): Promise<void> {
  for (const site of ['https://help.platevine.com', 'https://www.platevine.com']) {
    await page.route(`${site}/**`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: `<!doctype html><body style="font: 16px system-ui; padding: 16px">
          <h1>Stand-in page</h1><p>${new URL(route.request().url()).href}</p></body>`,
      }),
    );
  }
}

/** Waits until the quick view's sheet has slid in with its meal and the picture has loaded. */
async function quickViewSettled(page: Page, mealName: string): Promise<void> {
  const module = moduleRoot(page);
  await settledBox(module.getByText(mealName).first());
  const picture = module.getByTestId('quick-view-picture').locator('img');
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
}

for (const width of [390, 1280]) {
  test.describe(`gallery at ${width} px`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('the demo page, the quick view and the account screens', async ({
      page,
      demoUrl,
    }, testInfo) => {
      await standInWebPages(page);
      const module = moduleRoot(page);
      const shoot = (group: string, order: number, title: string) =>
        addToGallery(testInfo, page, { group, order, title }, width < 1180 ? page : module);

      await page.goto(demoUrl());
      await showDemoView(page, 'Panel');
      await addToGallery(testInfo, page, { group: 'Demo page', order: 1, title: 'The page' });

      await chooseReadyLaunch(page, 'Quick view: in stock');
      await quickViewSettled(page, 'Chicken Tikka Masala');
      await shoot('Quick view', 1, 'In stock (inv-1001)');
      await chooseReadyLaunch(page, 'Quick view: cart full');
      await quickViewSettled(page, 'Chicken Tikka Masala');
      await expect(module.getByRole('button', { name: 'Add meal' })).toBeVisible();
      await shoot('Quick view', 2, 'Cart full');

      const launches: Array<[number, string, LaunchProps, string]> = [
        [3, 'Premium, 3 in stock (inv-1002)', { id: 'inv-1002' }, 'Miso Glazed Salmon'],
        [4, 'Sold out (inv-1003)', { id: 'inv-1003' }, 'Wild Mushroom Risotto'],
      ];
      for (const [order, title, props, mealName] of launches) {
        await page.goto(
          demoUrl({ initialScreen: 'meal-detail-quick-view', cartId: 'gallery-cart', ...props }),
        );
        await quickViewSettled(page, mealName);
        await shoot('Quick view', order, title);
      }

      const accountScreens: Array<[string, string, string]> = [
        ['account', 'Account list', 'Account'],
        ['notifications', 'Notifications', 'Notifications'],
        ['contact-us', 'Contact us', 'Contact Us'],
        ['faq', 'FAQs', 'FAQs'],
        ['terms-and-conditions', 'Terms and conditions', 'Terms and Conditions'],
      ];
      for (const [order, [initialScreen, title, heading]] of accountScreens.entries()) {
        await page.goto(demoUrl({ initialScreen }));
        await expect(module.getByText(heading, { exact: true }).first()).toBeVisible();
        await shoot('Account', order + 1, title);
      }
    });

    // One test a screen: each loads the page afresh, and a stage that checks the host takes
    // its own seconds.
    for (const [order, screen] of FLIGHT_CHECK_SCREENS.entries()) {
      test(`the flight check's ${screen}`, async ({ page, demoUrl }, testInfo) => {
        const module = moduleRoot(page);
        await page.goto(
          demoUrl({ rootComponent: 'flightCheck', flightCheckInitialScreen: screen }),
        );
        const stage = /^Stage(\d+)$/.exec(screen)?.[1];
        await expect(
          stage
            ? module.getByText(`Stage ${stage}/12`, { exact: true })
            : module
                .getByText('Platevine Verandel Flight Check')
                .or(module.getByRole('heading'))
                .first(),
        ).toBeVisible();
        // A checking stage shows "Testing …" until its check is done.
        await expect(module.getByText(/^Testing /)).toHaveCount(0);
        await addToGallery(
          testInfo,
          page,
          { group: 'Flight check', order, title: stage ? `Stage ${stage}` : screen },
          width < 1180 ? page : module,
        );
      });
    }

    test('each catalogue section', async ({ page, catalogueUrl }, testInfo) => {
      // Dozens of pictures, each after the window grows to its section's height.
      test.slow();
      await page.goto(catalogueUrl);
      await expect(catalogueSection(page, 'multi-select-address')).toBeVisible();
      await catalogueSections(page, testInfo, width);
    });
  });
}

// The tallest section picture; a longer section is cut there.
const MAX_SECTION_HEIGHT = 8000;

/**
 * One picture per catalogue section. The page scrolls inside its own view, which paints only
 * what the window shows: the window grows to each section's height before its picture.
 */
async function catalogueSections(page: Page, testInfo: TestInfo, width: number): Promise<void> {
  const sections = page.locator('[data-testid^="catalogue-section-"]');
  const count = await sections.count();
  for (let at = 0; at < count; at += 1) {
    const section = sections.nth(at);
    const title = (await section.getByRole('heading', { level: 2 }).textContent()) ?? `${at}`;
    const height = Math.min(
      Math.ceil((await section.boundingBox())?.height ?? 0),
      MAX_SECTION_HEIGHT,
    );
    await page.setViewportSize({ width, height: Math.max(height, 400) });
    await section.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await expect.poll(async () => (await section.boundingBox())?.y).toBeLessThanOrEqual(1);
    const box = await section.boundingBox();
    const body = await page.screenshot({
      animations: 'disabled',
      clip: { x: 0, y: Math.max(box?.y ?? 0, 0), width, height },
    });
    await attachShot(testInfo, { group: 'Catalogue', order: at, title, width }, body);
  }
}
