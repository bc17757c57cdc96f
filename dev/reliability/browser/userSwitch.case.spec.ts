// A host that switches users while "main" is not shown: the module hears no event, and learns
// of the new user only from the start-up read of its next launch.
import type { Page } from '@playwright/test';

import { launchFromPanel } from '../../browser-tests/src/demoPage';
import { expect, test } from '../../browser-tests/src/fixtures';
import { LAUNCH_PROP_NAMES } from '../../demo/src/panel/launchProps';
import { expectCase, observeCase } from './support/cases';
import { CA_TERMS, standInMarketingSite, termsFrame, US_TERMS } from './support/module';
import { recordTermsFrameAddresses } from './support/termsFrames';

const HOST_TOKEN = 'token-of-the-host';

test.use({ expectedConsoleErrors: [/Failed to load resource/] });

/** Launches the terms from the panel with no other prop. */
async function launchTerms(page: Page) {
  await launchFromPanel(
    page,
    Object.fromEntries(
      LAUNCH_PROP_NAMES.map((name) => [
        name,
        name === 'initialScreen' ? 'terms-and-conditions' : '',
      ]),
    ),
  );
}

test("user switch: a relaunch as another user never shows the last user's country", async ({
  page,
  demoUrl,
  backend,
}) => {
  expectCase(
    'after the host\'s "User id" changes while "main" is not shown, the terms relaunched with a token never frame the Canadian page of the previous, Canadian user; the US page of the new user once its answer is in',
  );
  await standInMarketingSite(page);
  await page.goto(demoUrl());
  await page.getByLabel('Access token', { exact: true }).fill(HOST_TOKEN);
  backend.fault('getCurrentUserFromToken', {
    status: 200,
    body: { user: { id: 'usr_ca', defaultDeliveryAddress: { countryCode: 'CA' } } },
  });
  await launchTerms(page);
  await expect(termsFrame(page)).toHaveAttribute('src', CA_TERMS);

  // The new user's answer comes late, so an answer left in the cache would have time to show.
  backend.fault('getCurrentUserFromToken', {
    status: 200,
    body: { user: { id: 'usr_us', defaultDeliveryAddress: { countryCode: 'US' } } },
    delayMs: 1500,
  });
  await page.getByLabel('User id', { exact: true }).fill('user-2002');
  const termsAddresses = await recordTermsFrameAddresses(page);
  const marketingPages: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith('https://www.platevine.com/')) {
      marketingPages.push(request.url());
    }
  });
  await launchTerms(page);
  await expect(termsFrame(page)).toHaveAttribute('src', US_TERMS);

  const userRequests = backend.requests('getCurrentUserFromToken');
  const framed = await termsAddresses();
  observeCase(
    `${userRequests.length} user requests; framed after the switch: ${framed.join(', ') || 'nothing'}`,
  );
  expect(userRequests).toHaveLength(2);
  expect(userRequests[1].headers.authorization).toBe(`Bearer ${HOST_TOKEN}`);
  expect([...framed, ...marketingPages]).not.toContain(CA_TERMS);
  expect(framed).toEqual([US_TERMS]);
});
