// A caller flips a bottom sheet's flag while the sheet is still moving. Whatever the gap, the
// sheet must end as the flag says: a reopen during the close stays open, a close during the open
// stays closed. Five rounds per gap, since the fault showed in some runs only.
import type { Page } from '@playwright/test';

import { catalogueSection, openCatalogueSection } from '../../browser-tests/src/cataloguePage';
import { expect, test } from '../../browser-tests/src/fixtures';
import { framesLater, settledBox } from '../../browser-tests/src/layout';
import { expectCase, observeCase } from './support/cases';

const ROUNDS = 5;
/**
 * Each gap makes two tests, so the three gaps give six tests of five rounds each.
 */
const GAPS_MS = [0, 50, 150];

const section = (page: Page) => catalogueSection(page, 'overlays');
const content = (page: Page) => page.getByTestId('overlays-timed-sheet-content');
const flag = (page: Page) => page.getByTestId('overlays-timed-flag');

/**
 * Runs at the start of every round, before any press. The gap goes into the page's own field, so a
 * single click can start both flips and the test's round trips to the browser add nothing between
 * them.
 */
async function openWithDelay(page: Page, catalogueUrl: string, gap: number) {
  await openCatalogueSection(page, catalogueUrl, 'overlays');
  await section(page).getByTestId('overlays-timed-delay').fill(String(gap));
}

test.describe('races', () => {
  for (const gap of GAPS_MS) {
    // The gap in the title keeps the titles apart; Playwright refuses two tests of the same title
    // in one file.
    test(`reopening a sheet ${gap} ms into its close, ${ROUNDS} rounds`, async ({
      page,
      catalogueUrl,
    }) => {
      expectCase(
        'the sheet ends open with its flag open every round; a late end of the close never shuts it',
      );
      for (let round = 1; round <= ROUNDS; round += 1) {
        await openWithDelay(page, catalogueUrl, gap);
        await section(page).getByTestId('overlays-timed-open').click();
        await settledBox(content(page));
        await page.getByTestId('overlays-timed-close-reopen').click();
        await expect(flag(page), `round ${round}`).toContainText('flag: open');
        await settledBox(content(page));
        // A visibility check passes the first moment it holds, so a late shut would slip by
        // without this wait. At 60 frames a second, 45 frames are about 750 ms.
        await framesLater(page, 45);
        await expect(content(page), `round ${round}: the sheet stays`).toBeVisible();
        await expect(flag(page), `round ${round}`).toContainText('flag: open');
      }
      // Reached only when no round threw, since a failed expect ends the test.
      observeCase(`open, flag open, in all ${ROUNDS} rounds`);
    });

    test(`closing a sheet ${gap} ms into its open, ${ROUNDS} rounds`, async ({
      page,
      catalogueUrl,
    }) => {
      expectCase(
        'the sheet ends closed with its flag closed every round, and nothing brings it back',
      );
      for (let round = 1; round <= ROUNDS; round += 1) {
        await openWithDelay(page, catalogueUrl, gap);
        await section(page).getByTestId('overlays-timed-open-close').click();
        await expect(flag(page), `round ${round}`).toContainText('flag: closed');
        // Polls until the node has left the DOM; a sheet merely hidden would still fail.
        await expect(content(page), `round ${round}: the sheet leaves`).not.toBeAttached();
        await framesLater(page, 45);
        // The same check again, because the first pass proves only that the sheet left once.
        await expect(content(page), `round ${round}: nothing brings it back`).not.toBeAttached();
      }
      observeCase(`closed, flag closed, in all ${ROUNDS} rounds`);
    });
  }
});
