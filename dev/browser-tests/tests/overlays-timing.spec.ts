import type { Page } from '@playwright/test';

import { catalogueSection, openCatalogueSection } from '../src/cataloguePage';
import { expect, test } from '../src/fixtures';
import { framesLater, settledBox } from '../src/layout';

// A caller flips the bottom sheet's flag while the sheet is still moving: the sheet must end
// up as the flag says, however short the gap.
const GAPS_MS = [0, 50, 150, 300, 600];

const section = (page: Page) => catalogueSection(page, 'overlays');
const content = (page: Page) => page.getByTestId('overlays-timed-sheet-content');
const flag = (page: Page) => page.getByTestId('overlays-timed-flag');

async function setDelay(page: Page, ms: number) {
  await section(page).getByTestId('overlays-timed-delay').fill(String(ms));
}

test.beforeEach(async ({ page, catalogueUrl }) => {
  await openCatalogueSection(page, catalogueUrl, 'overlays');
});

for (const gap of GAPS_MS) {
  test(`a sheet closed ${gap} ms after it was opened closes and stays closed`, async ({ page }) => {
    await setDelay(page, gap);
    await section(page).getByTestId('overlays-timed-open-close').click();

    await expect(flag(page)).toContainText('flag: closed');
    await expect(content(page), 'The sheet leaves').not.toBeAttached();
    // Nothing brings it back once the moves have ended.
    await framesLater(page, 45);
    await expect(content(page)).not.toBeAttached();
    await expect(flag(page)).toContainText('flag: closed');
  });

  test(`a sheet reopened ${gap} ms after it was closed ends open, its flag open`, async ({
    page,
  }) => {
    await setDelay(page, gap);
    await section(page).getByTestId('overlays-timed-open').click();
    await settledBox(content(page));

    await page.getByTestId('overlays-timed-close-reopen').click();
    await expect(flag(page)).toContainText('flag: open');
    await settledBox(content(page));
    // A late end of the first close must not shut the reopened sheet.
    await framesLater(page, 45);
    await expect(content(page)).toBeVisible();
    await expect(flag(page)).toContainText('flag: open');
  });
}
