// The accessibility audit of every module screen and catalogue section, at a phone's and a
// desktop's width: a critical or serious axe-core finding outside the reviewed exceptions
// (src/a11yExceptions.ts) fails the screen's test. The run ends with the whole audit as a table.
import type { Locator, Page } from '@playwright/test';

import { auditArea, describeOffences, recordAudit, type AuditResult } from '../src/a11yAudit';
import { catalogueSection } from '../src/cataloguePage';
import { moduleRoot } from '../src/demoPage';
import { expect, test, type LaunchProps, type StandInBackend } from '../src/fixtures';
import { framesLater, settledBox } from '../src/layout';

const WIDTHS = [390, 1280] as const;

const CATALOGUE_SECTION_PREFIX = 'catalogue-section-';

/** The rules on a page's structure, run over the whole catalogue page once. */
const CATALOGUE_LAYOUT_RULES = [
  'region',
  'heading-order',
  'page-has-heading-one',
  'landmark-one-main',
  'landmark-unique',
  'landmark-no-duplicate-main',
];

const QUICK_VIEW: LaunchProps = {
  initialScreen: 'meal-detail-quick-view',
  id: 'inv-1001',
  date: '2025-06-02',
  cartId: 'cart-audit',
  quantity: '0',
};

const FLIGHT_CHECK_ROUTES = [
  ...Array.from({ length: 12 }, (_, index) => `Stage${index + 1}`),
  'ErrorBoundaries',
  'AppErrorBoundary',
  'ScreenErrorBoundary',
  'WidgetErrorBoundary',
  'FeatureFlags',
];

interface ModuleScreen {
  name: string;
  props: LaunchProps;
  /** Sets the backend or the page up before the load. */
  prepare?: (page: Page, backend: StandInBackend) => Promise<void>;
  /** Resolves once the screen is drawn and settled. */
  ready: (root: Locator) => Promise<void>;
  /** Console errors the screen's set-up provokes (a faulted route's failed load). */
  consoleErrors?: RegExp[];
}

/** Answers a public site's pages with a stand-in, so a framed page never leaves the machine. */
async function standInSite(page: Page, origin: string): Promise<void> {
  await page.route(`${origin}/**`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><html lang="en"><title>Stand-in</title><h1>Stand-in page</h1></html>',
    }),
  );
}

const visible = (locator: Locator) => expect(locator).toBeVisible();

const MODULE_SCREENS: ModuleScreen[] = [
  {
    name: 'home',
    props: { initialScreen: 'home' },
    ready: (root) => visible(root.getByText('Example Screen', { exact: true })),
  },
  {
    name: 'account',
    props: { initialScreen: 'account' },
    ready: (root) => visible(root.getByRole('navigation', { name: 'Account links' })),
  },
  {
    name: 'notifications',
    props: { initialScreen: 'notifications' },
    ready: (root) => expect(root.getByRole('switch')).toBeEnabled(),
  },
  {
    name: 'contact-us',
    props: { initialScreen: 'contact-us' },
    ready: (root) => visible(root.getByText(/Our Customer Support team/)),
  },
  {
    name: 'faq',
    props: { initialScreen: 'faq' },
    prepare: (page) => standInSite(page, 'https://help.platevine.com'),
    ready: (root) => visible(root.locator('iframe[title="FAQs"]')),
  },
  {
    name: 'terms',
    props: { initialScreen: 'terms-and-conditions' },
    prepare: (page) => standInSite(page, 'https://www.platevine.com'),
    ready: (root) =>
      expect(root.locator('iframe[title="Terms and Conditions"]')).toHaveAttribute('src', /terms/),
  },
  {
    name: 'quick-view',
    props: QUICK_VIEW,
    ready: async (root) => {
      await settledBox(root.getByText('Chicken Tikka Masala').first());
    },
  },
  {
    name: 'quick-view-cart-full',
    props: { ...QUICK_VIEW, isCartFull: 'true' },
    ready: async (root) => {
      await settledBox(root.getByText('Chicken Tikka Masala').first());
    },
  },
  {
    name: 'quick-view-error',
    props: QUICK_VIEW,
    prepare: async (_page, backend) =>
      backend.fault('getProductQuickView', { status: 500, body: { message: 'Down' } }),
    consoleErrors: [/status of 500 .*\/quick-view/],
    ready: async (root) => {
      await settledBox(root.getByTestId('quick-view-error'));
    },
  },
  ...FLIGHT_CHECK_ROUTES.map((route): ModuleScreen => ({
    name: `flight-check/${route}`,
    props: { rootComponent: 'flightCheck', flightCheckInitialScreen: route },
    ready: async (root) => {
      await visible(root.getByRole('heading').first());
      // A checking stage is audited with its result, not while it runs.
      await expect(root.getByText(/^Testing .*\.\.\.$/)).toHaveCount(0);
    },
  })),
];

function failureMessage(area: string, offences: ReturnType<typeof describeOffences>): string {
  return `${area}: critical or serious accessibility violations outside the listed exceptions:\n${offences.join('\n')}`;
}

for (const width of WIDTHS) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    for (const screen of MODULE_SCREENS) {
      test.describe(() => {
        test.use({ expectedConsoleErrors: screen.consoleErrors ?? [] });
        test(`the ${screen.name} screen passes the accessibility audit`, async ({
          page,
          demoUrl,
          backend,
        }, testInfo) => {
          await screen.prepare?.(page, backend);
          await page.goto(demoUrl(screen.props));
          await screen.ready(moduleRoot(page));
          await framesLater(page);
          const result = await auditArea(page, screen.name, '#module-root');
          await recordAudit(testInfo, [result]);
          const { failures } = result;
          expect(failures, failureMessage(screen.name, describeOffences(failures))).toEqual([]);
        });
      });
    }

    test('every catalogue section passes the accessibility audit', async ({
      page,
      catalogueUrl,
    }, testInfo) => {
      await page.goto(catalogueUrl);
      const sections = page.locator(`[data-testid^="${CATALOGUE_SECTION_PREFIX}"]`);
      await expect(sections.first()).toBeVisible();
      // Every section the page lists, so a new one is audited as soon as it is added.
      const ids = (
        await sections.evaluateAll((elements) =>
          elements.map((element) => element.getAttribute('data-testid') ?? ''),
        )
      ).map((testID) => testID.slice(CATALOGUE_SECTION_PREFIX.length));
      await expect(catalogueSection(page, ids.at(-1) ?? '')).toBeVisible();
      await framesLater(page);
      // The page's own layout: one main landmark, regions, headings in order.
      const results: AuditResult[] = [
        await auditArea(page, 'catalogue/layout', 'body', { rules: CATALOGUE_LAYOUT_RULES }),
      ];
      expect
        .soft(
          results[0].failures,
          failureMessage('catalogue/layout', describeOffences(results[0].failures)),
        )
        .toEqual([]);
      for (const id of ids) {
        const name = `catalogue/${id}`;
        const result = await auditArea(page, name, `[data-testid="catalogue-section-${id}"]`);
        results.push(result);
        expect
          .soft(result.failures, failureMessage(name, describeOffences(result.failures)))
          .toEqual([]);
      }
      await recordAudit(testInfo, results);
    });
  });
}
