/*
 * Checks that the catalogue fits a 360 px wide window, first element by element and then as a
 * whole document.
 */
import { catalogueSection } from '../src/cataloguePage';
import { expect, test } from '../src/fixtures';
import { elementsPastTheEdges } from '../src/overflow';

test.use({ viewport: { width: 360, height: 800 } });

test('at 360 px every catalogue section stays inside the window', async ({
  page,
  catalogueUrl,
}) => {
  await page.goto(catalogueUrl);
  // The last section is laid out once every section is.
  await expect(catalogueSection(page, 'multi-select-address')).toBeVisible();
  await expect
    .poll(() => elementsPastTheEdges(page, '[data-testid^="catalogue-section-"]'), {
      message: 'No catalogue element should reach past the edges of a 360 px window',
    })
    .toEqual([]);
  // scrollWidth grows beyond the window's 360 px once content overflows sideways, so equality
  // means there is nothing to scroll to.
  expect(
    await page.evaluate(() => document.documentElement.scrollWidth),
    'The page should not scroll sideways',
  ).toBe(360);
});
