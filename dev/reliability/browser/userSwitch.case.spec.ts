// A host that switches users while "main" is not shown: the module hears no event, and learns
// of the new user only from the start-up read of its next launch.
import { expect, test } from '../../browser-tests/src/fixtures';
import { expectCase, observeCase } from './support/cases';
import {
  CA_TERMS,
  CANADIAN_USER_ANSWER,
  launchWithOnly,
  standInMarketingSite,
  termsFrame,
  US_TERMS,
} from './support/module';
import { recordTermsShown } from './support/termsFrames';

const HOST_TOKEN = 'token-of-the-host';
const TERMS = { initialScreen: 'terms-and-conditions' };

test.use({ expectedConsoleErrors: [/Failed to load resource/] });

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
  backend.fault('getCurrentUserFromToken', CANADIAN_USER_ANSWER);
  await launchWithOnly(page, TERMS);
  await expect(termsFrame(page)).toHaveAttribute('src', CA_TERMS);

  // The new user's answer comes late, so an answer left in the cache would have time to show.
  backend.fault('getCurrentUserFromToken', {
    status: 200,
    body: { user: { id: 'usr_us', defaultDeliveryAddress: { countryCode: 'US' } } },
    delayMs: 1500,
  });
  await page.getByLabel('User id', { exact: true }).fill('user-2002');
  const termsShown = await recordTermsShown(page);
  await launchWithOnly(page, TERMS);
  await expect(termsFrame(page)).toHaveAttribute('src', US_TERMS);

  const userRequests = backend.requests('getCurrentUserFromToken');
  const { framed, shown } = await termsShown();
  observeCase(
    `${userRequests.length} user requests; framed after the switch: ${framed.join(', ') || 'nothing'}`,
  );
  expect(userRequests).toHaveLength(2);
  expect(userRequests[1].headers.authorization).toBe(`Bearer ${HOST_TOKEN}`);
  expect(shown).not.toContain(CA_TERMS);
  expect(framed).toEqual([US_TERMS]);
});
