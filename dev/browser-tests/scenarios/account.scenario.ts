import path from 'node:path';

import type { Page } from 'playwright-core';

import { hostLogLines, moduleRoot, waitForHostCall } from '../src/demoPage';
import { expectEqual } from '../src/expectEqual';
import type { BrowserScenario } from '../src/types';

const US_TERMS = 'https://www.platevine.com/terms?embedded=true';
const CA_TERMS = 'https://www.platevine.com/en-ca/terms?embedded=true';

/** Answers a public site's pages with a stand-in, so the frame never leaves the machine. */
async function standInSite(page: Page, origin: string): Promise<void> {
  await page.route(`${origin}/**`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><title>Stand-in</title><h1>Stand-in page</h1>',
    }),
  );
}

const standInMarketingSite = (page: Page) => standInSite(page, 'https://www.platevine.com');

/**
 * Waits up to ten seconds for the frame to be visible, then returns its address as written in the
 * attribute, so the comparison covers the query too.
 */
async function termsFrameSource(page: Page): Promise<string | null> {
  const frame = moduleRoot(page).locator('iframe[title="Terms and Conditions"]');
  await frame.waitFor({ timeout: 10_000 });
  return frame.getAttribute('src');
}

/**
 * Throws on a refusal, so that a scenario does not go on against the backend's usual answer and
 * fail later for a less obvious reason.
 */
async function setUserFault(backendOrigin: string, fault: unknown): Promise<void> {
  const answer = await fetch(`${backendOrigin}/__control/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ route: 'getCurrentUserFromToken', fault }),
  });
  if (!answer.ok) {
    throw new Error(`The backend refused the fault: ${answer.status}`);
  }
}

export const scenarios: BrowserScenario[] = [
  {
    name: 'a start on "terms-and-conditions" hides the host bottom navigation and frames the US terms',
    async run({ page, demoUrl }) {
      await standInMarketingSite(page);
      await page.goto(demoUrl({ initialScreen: 'terms-and-conditions' }));

      await waitForHostCall(page, 'PlatevineNavigation.setBottomNavigationHidden(true, false)');
      expectEqual(await termsFrameSource(page), US_TERMS, 'terms frame');
      // The header carries the title and the chevron that leaves the module.
      await moduleRoot(page).getByText('Terms and Conditions', { exact: true }).first().waitFor();
      await moduleRoot(page).getByRole('button', { name: 'Go back' }).click();
      await waitForHostCall(page, 'PlatevineNavigation.back()');
    },
  },
  {
    name: 'a Canadian user gets the Canadian terms',
    async run({ page, demoUrl, backendOrigin }) {
      await standInMarketingSite(page);
      // Has to precede the navigation: a user fetched before the fault is set would not carry the
      // Canadian address.
      await setUserFault(backendOrigin, {
        status: 200,
        body: { user: { id: 'usr_ca', defaultDeliveryAddress: { countryCode: 'CA' } } },
      });
      await page.goto(demoUrl({ initialScreen: 'terms-and-conditions' }));

      expectEqual(await termsFrameSource(page), CA_TERMS, 'terms frame');
    },
  },
  {
    name: 'a start on "account" shows the 14 destinations and hands presses to the host',
    async run({ page, demoUrl, artifactsDir }) {
      await page.goto(demoUrl({ initialScreen: 'account' }));
      const list = moduleRoot(page).getByRole('navigation', { name: 'Account links' });
      await list.waitFor();
      await moduleRoot(page).screenshot({ path: path.join(artifactsDir, 'account-screen.png') });

      // Counting does not wait, which is why the list had to be visible first.
      expectEqual(await list.getByRole('button').count(), 14, 'account rows');
      await moduleRoot(page).getByRole('heading', { name: 'Account', level: 1 }).waitFor();
      await moduleRoot(page)
        .getByText(/^Version: /)
        .waitFor();
      // A count of zero would also pass on an empty page, so this comes after the heading and the
      // version line have appeared.
      expectEqual(
        await moduleRoot(page).getByRole('button', { name: 'Go back' }).count(),
        0,
        'header chevrons on the account screen',
      );

      // The three presses use the same list one after another, so handing a destination to the
      // host must leave the account screen in place. Waiting for each call ties it to its own row
      // before the next press.
      for (const [row, destination] of [
        ['My Plan', 'account-myPlan'],
        ['Terms & Conditions', 'account-termsAndConditions'],
        ['Logout', 'account-logout'],
      ]) {
        await list.getByRole('button', { name: row, exact: true }).click();
        await waitForHostCall(page, `PlatevineNavigation.popTo("${destination}")`);
      }
    },
  },
  {
    name: 'the contact screen leads on to the help centre inside the module',
    async run({ page, demoUrl, artifactsDir }) {
      await standInSite(page, 'https://help.platevine.com');
      await page.goto(demoUrl({ initialScreen: 'contact-us' }));
      await moduleRoot(page)
        .getByText(/Our Customer Support team/)
        .waitFor();
      await moduleRoot(page).screenshot({ path: path.join(artifactsDir, 'contact-us.png') });

      await moduleRoot(page).getByRole('button', { name: 'FAQs', exact: true }).click();
      const frame = moduleRoot(page).locator('iframe[title="FAQs"]');
      await frame.waitFor();
      expectEqual(await frame.getAttribute('src'), 'https://help.platevine.com/', 'FAQs frame');
      // The log is read once, after the frame has appeared, so a hand-over caused by the press has
      // had time to show. Zero such lines means that the module opened the help centre itself.
      expectEqual(
        (await hostLogLines(page)).filter((line) => line.includes('popTo')).length,
        0,
        'host hand-overs',
      );
    },
  },
];
