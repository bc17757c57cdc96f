import path from 'node:path';

import type { Page } from '@playwright/test';

import { expectHostCall, hostCalls, moduleRoot } from '../src/demoPage';
import { expect, test } from '../src/fixtures';

const US_TERMS = 'https://www.platevine.com/terms?embedded=true';
const CA_TERMS = 'https://www.platevine.com/en-ca/terms?embedded=true';

/** Answers a public site's pages with a stand-in, so the frame never leaves the machine. */
async function standInSite(page: Page, origin: string): Promise<void> {
  // The pattern takes in every path and query under the origin, such as /terms?embedded=true. Only
  // the answer is replaced: the iframe's src attribute keeps the real address, so tests can still
  // compare it.
  await page.route(`${origin}/**`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><title>Stand-in</title><h1>Stand-in page</h1>',
    }),
  );
}

const standInMarketingSite = (page: Page) => standInSite(page, 'https://www.platevine.com');

const termsFrame = (page: Page) => moduleRoot(page).locator('iframe[title="Terms and Conditions"]');

test('a start on "terms-and-conditions" hides the host bottom navigation and frames the US terms', async ({
  page,
  demoUrl,
}) => {
  await standInMarketingSite(page);
  await page.goto(demoUrl({ initialScreen: 'terms-and-conditions' }));

  await expectHostCall(page, 'PlatevineNavigation.setBottomNavigationHidden(true, false)');
  await expect(termsFrame(page)).toHaveAttribute('src', US_TERMS);
  // The header carries the title and the chevron that leaves the module.
  await expect(
    moduleRoot(page).getByText('Terms and Conditions', { exact: true }).first(),
  ).toBeVisible();
  await moduleRoot(page).getByRole('button', { name: 'Go back' }).click();
  await expectHostCall(page, 'PlatevineNavigation.back()');
});

test('a Canadian user gets the Canadian terms', async ({ page, demoUrl, backend }) => {
  await standInMarketingSite(page);
  // Here fault serves to choose data, not to break anything: a 200 whose user has country code CA
  // is the one difference from the US test. It is set before the load so that the first lookup
  // already gets it.
  backend.fault('getCurrentUserFromToken', {
    status: 200,
    body: { user: { id: 'usr_ca', defaultDeliveryAddress: { countryCode: 'CA' } } },
  });
  await page.goto(demoUrl({ initialScreen: 'terms-and-conditions' }));

  await expect(termsFrame(page)).toHaveAttribute('src', CA_TERMS);
});

test('a start on "account" shows the 14 destinations and hands presses to the host', async ({
  page,
  demoUrl,
  artifactsDir,
}) => {
  await page.goto(demoUrl({ initialScreen: 'account' }));
  const list = moduleRoot(page).getByRole('navigation', { name: 'Account links' });
  await expect(list).toBeVisible();
  await moduleRoot(page).screenshot({ path: path.join(artifactsDir, 'account-screen.png') });

  await expect(list.getByRole('button')).toHaveCount(14);
  await expect(moduleRoot(page).getByRole('heading', { name: 'Account', level: 1 })).toBeVisible();
  await expect(moduleRoot(page).getByText(/^Version: /)).toBeVisible();
  // No header chevron on the account screen.
  await expect(moduleRoot(page).getByRole('button', { name: 'Go back' })).toHaveCount(0);

  // Samples three of the 14 rows. There is no reload between presses, so the list has to stay
  // drawn after a hand-over for the next click to land.
  for (const [row, destination] of [
    ['My Plan', 'account-myPlan'],
    ['Terms & Conditions', 'account-termsAndConditions'],
    ['Logout', 'account-logout'],
  ]) {
    await list.getByRole('button', { name: row, exact: true }).click();
    await expectHostCall(page, `PlatevineNavigation.popTo("${destination}")`);
  }
});

test('the contact screen leads on to the help centre inside the module', async ({
  page,
  demoUrl,
  artifactsDir,
}) => {
  await standInSite(page, 'https://help.platevine.com');
  await page.goto(demoUrl({ initialScreen: 'contact-us' }));
  await expect(moduleRoot(page).getByText(/Our Customer Support team/)).toBeVisible();
  await moduleRoot(page).screenshot({ path: path.join(artifactsDir, 'contact-us.png') });

  await moduleRoot(page).getByRole('button', { name: 'FAQs', exact: true }).click();
  const frame = moduleRoot(page).locator('iframe[title="FAQs"]');
  // Waiting for the frame first shows that the press has taken effect. The zero count below would
  // otherwise pass at once, before a call could have been logged.
  await expect(frame).toHaveAttribute('src', 'https://help.platevine.com/');
  // The help centre opens inside the module: no hand-over to the host.
  await expect(hostCalls(page, 'popTo')).toHaveCount(0);
});
