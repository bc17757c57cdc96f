import type { Page } from '@playwright/test';

import { moduleRoot } from '../src/demoPage';
import { expect, test } from '../src/fixtures';

const HELP_CENTRE = 'https://help.platevine.com';
const ELSEWHERE = 'https://elsewhere.example';

interface Violation {
  blockedURI: string;
  directive: string;
}

/** The help centre, stood in: every page names its path and links within and beyond the site. */
async function standInHelpCentre(page: Page): Promise<void> {
  await page.route(`${HELP_CENTRE}/**`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: `<!doctype html><title>Stand-in</title><h1>${new URL(route.request().url()).pathname}</h1>
        <a href="${HELP_CENTRE}/articles/1">Article</a>
        <a href="${ELSEWHERE}/">Elsewhere</a>`,
    }),
  );
}

test('the demo page lets its frames show the two sites only, and refuses a link elsewhere', async ({
  context,
  demoUrl,
}) => {
  // A page of our own rather than the `page` fixture: refusing the link logs a console error,
  // which is the point here; every other console error still fails the test.
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  const pageErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') {
      consoleErrors.push(message.text());
    }
  });
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.addInitScript(() => {
    const violations: Violation[] = [];
    (window as unknown as { violations: Violation[] }).violations = violations;
    document.addEventListener('securitypolicyviolation', (event) =>
      violations.push({ blockedURI: event.blockedURI, directive: event.effectiveDirective }),
    );
  });
  await standInHelpCentre(page);
  const elsewhereRequests: string[] = [];
  await page.route(`${ELSEWHERE}/**`, (route) => {
    elsewhereRequests.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Elsewhere</h1>' });
  });

  await page.goto(demoUrl({ initialScreen: 'faq' }));
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toBe('frame-src https://www.platevine.com https://help.platevine.com');

  const frame = moduleRoot(page).frameLocator('iframe[title="FAQs"]');
  await expect(frame.getByRole('heading')).toHaveText('/');

  // Within the site the frame follows its links.
  await frame.getByRole('link', { name: 'Article' }).click();
  await expect(frame.getByRole('heading')).toHaveText('/articles/1');

  // Another origin is refused by the browser before any request leaves.
  await frame.getByRole('link', { name: 'Elsewhere' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { violations: Violation[] }).violations))
    .toEqual([{ blockedURI: ELSEWHERE, directive: 'frame-src' }]);
  expect(elsewhereRequests).toEqual([]);
  expect(consoleErrors.length).toBeGreaterThan(0);
  expect(
    consoleErrors.filter((text) => !text.startsWith(`Framing '${ELSEWHERE}/' violates`)),
  ).toEqual([]);
  expect(pageErrors).toEqual([]);
});
