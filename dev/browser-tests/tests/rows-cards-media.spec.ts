/*
 * Tests list rows, a date picker, a virtual grid, a star rating and a video thumbnail, all in one
 * catalogue section that each test opens for itself. Presses are confirmed through text the
 * section prints, such as the last pressed row or the selected date. Looks and layout are read
 * from computed styles and bounding boxes, with polling where a change may take time.
 */
import path from 'node:path';

import type { Locator } from '@playwright/test';

import { openCatalogueSection } from '../src/cataloguePage';
import { expect, test } from '../src/fixtures';

const SECTION = 'rows-cards-media';

function backgroundOf(locator: Locator): Promise<string> {
  return locator.evaluate((node) => getComputedStyle(node).backgroundColor);
}

test('a list row takes presses and shows its hover look', async ({
  page,
  catalogueUrl,
  artifactsDir,
}) => {
  const root = await openCatalogueSection(page, catalogueUrl, SECTION);
  const rows = root.getByTestId('catalogue-row-list');
  const row = rows.getByRole('button', { name: 'E-mail us' });
  const frame = row.getByTestId('row-list-frame');
  // Taken before the pointer reaches the row, as it is the value that the hover colour is compared
  // with.
  const idle = await backgroundOf(frame);
  await row.hover();
  // Polled because a colour may change through a transition. Any value other than the idle one is
  // enough, so the test does not depend on a particular hover colour.
  await expect
    .poll(() => backgroundOf(frame), {
      message: 'The row changes its background under the pointer',
    })
    .not.toBe(idle);
  await row.click();
  await expect(root.getByText('Last pressed: E-mail us')).toBeVisible();
  await rows.screenshot({ path: path.join(artifactsDir, 'row-list.png') });
});

test('the date picker selects a pressed day and ignores a disabled one', async ({
  page,
  catalogueUrl,
  artifactsDir,
}) => {
  const root = await openCatalogueSection(page, catalogueUrl, SECTION);
  const picker = root.getByTestId('catalogue-date-picker-wrap');
  const cards = picker.getByRole('button');
  await expect(cards).toHaveCount(8);
  // Positions count from zero: this is the third card, which stands for 2024-03-06, and the
  // disabled day is the fourth.
  await cards.nth(2).click();
  await expect(root.getByText('Selected: 2024-03-06')).toBeVisible();
  await expect(cards.nth(3), 'The disabled day is reported disabled').toHaveAttribute(
    'aria-disabled',
    'true',
  );
  // The press is forced because Playwright would otherwise wait for the disabled card to become
  // enabled. The selected date must still be that of the third card.
  await cards.nth(3).click({ force: true });
  await expect(root.getByText('Selected: 2024-03-06')).toBeVisible();
  await picker.screenshot({ path: path.join(artifactsDir, 'date-picker.png') });
});

test('the virtual grid lays out four columns at 1280 px and shows its empty state', async ({
  page,
  catalogueUrl,
}) => {
  const root = await openCatalogueSection(page, catalogueUrl, SECTION);
  const grid = root.getByTestId('catalogue-virtual-grid');
  // boundingBox does not wait for a cell to become visible, so the last of the five measured cells
  // is awaited first.
  await expect(grid.getByTestId('grid-meal-4')).toBeVisible();
  // Five cells are measured to prove a row of four: tops of 100, 100, 100, 100 and 340 give a
  // count of 4, while five columns would give 5. Rounding evens out fractions of a pixel, and a
  // cell without a box becomes -1.
  const tops = await Promise.all(
    [0, 1, 2, 3, 4].map(async (index) => {
      const box = await grid.getByTestId(`grid-meal-${index}`).boundingBox();
      return box ? Math.round(box.y) : -1;
    }),
  );
  expect(
    tops.filter((top) => top === tops[0]).length,
    `The first grid row holds 4 cells (tops ${tops.join(', ')})`,
  ).toBe(4);
  await expect(grid.getByText('No more results')).toBeVisible();
  await root.getByTestId('catalogue-grid-toggle').click();
  await expect(grid.getByText('No results found')).toBeVisible();
  await expect(grid.getByText('Try adjusting your search or filters')).toBeVisible();
});

test('the star rating reads as one labelled element', async ({ page, catalogueUrl }) => {
  const root = await openCatalogueSection(page, catalogueUrl, SECTION);
  // The visibility check is strict, so it also fails if more than one element carries this label.
  await expect(root.getByLabel('Rating: 4.74 of 5 stars')).toBeVisible();
});

test('the video thumbnail sends the hidden video full screen, and leaving it pauses and rewinds', async ({
  page,
  catalogueUrl,
}) => {
  // No real video ships with the catalogue: answer its request with an empty one.
  await page.route('**/catalogue-sample.mp4', (route) =>
    route.fulfill({ status: 200, contentType: 'video/mp4', body: '' }),
  );
  // Opened only after the route is in place, so that the section's request for the video is
  // answered by it.
  const root = await openCatalogueSection(page, catalogueUrl, SECTION);
  const video = root.locator('video');
  // The idle video stays in the document at zero opacity, so that the same element can be sent
  // full screen later.
  await expect(video, 'The idle video is hidden').toHaveCSS('opacity', '0');
  await expect(video, 'The idle video is hidden from screen readers').toHaveAttribute(
    'aria-hidden',
    'true',
  );
  // Browsers grant full screen only in response to a user action, which a real click supplies and
  // a scripted call would not.
  await root.getByRole('button', { name: 'Play the video' }).click();
  await expect
    .poll(() => page.evaluate(() => document.fullscreenElement?.tagName ?? null))
    .toBe('VIDEO');
  await expect(video, 'The full-screen video shows').toHaveCSS('opacity', '1');
  await page.evaluate(() => document.exitFullscreen());
  // All four values are read in one call, so they describe the same moment. Polling allows for the
  // time the browser takes to leave full screen and the page takes to react.
  await expect
    .poll(() =>
      video.evaluate((element: HTMLVideoElement) => ({
        fullScreen: document.fullscreenElement !== null,
        paused: element.paused,
        currentTime: element.currentTime,
        opacity: getComputedStyle(element).opacity,
      })),
    )
    .toEqual({ fullScreen: false, paused: true, currentTime: 0, opacity: '0' });
});
