/*
 * Exercises list rows, the date picker, the virtual grid, the star rating and a video thumbnail in
 * one section of the catalogue page. Each scenario opens the section itself and starts from the
 * locator that call returns. Looks are checked through computed styles and measured boxes, and the
 * results of presses through the text the section displays.
 */
import path from 'node:path';

import type { Locator } from 'playwright-core';

import { openCatalogueSection } from '../src/cataloguePage';
import type { BrowserScenario } from '../src/types';

const SECTION = 'rows-cards-media';

async function backgroundOf(locator: Locator): Promise<string> {
  return locator.evaluate((node) => getComputedStyle(node).backgroundColor);
}

export const scenarios: BrowserScenario[] = [
  {
    name: 'a list row takes presses and shows its hover look',
    async run({ page, catalogueUrl, artifactsDir }) {
      const root = await openCatalogueSection(page, catalogueUrl, SECTION);
      const rows = root.getByTestId('catalogue-row-list');
      const row = rows.getByRole('button', { name: 'E-mail us' });
      const frame = row.getByTestId('row-list-frame');
      // The idle colour must be read before the pointer arrives. The scenario asks only that the
      // two colours differ, not for a certain one.
      const idle = await backgroundOf(frame);
      await row.hover();
      const hovered = await backgroundOf(frame);
      if (hovered === idle) {
        throw new Error(`The row keeps its idle background ${idle} under the pointer`);
      }
      await row.click();
      await root.getByText('Last pressed: E-mail us').waitFor({ timeout: 3_000 });
      await rows.screenshot({ path: path.join(artifactsDir, 'row-list.png') });
    },
  },
  {
    name: 'the date picker selects a pressed day and ignores a disabled one',
    async run({ page, catalogueUrl, artifactsDir }) {
      const root = await openCatalogueSection(page, catalogueUrl, SECTION);
      const picker = root.getByTestId('catalogue-date-picker-wrap');
      const cards = picker.getByRole('button');
      if ((await cards.count()) !== 8) {
        throw new Error(`The picker shows ${await cards.count()} cards, not 8`);
      }
      // nth counts from 0, so this is the third card, and pressing it must select 2024-03-06.
      await cards.nth(2).click();
      await root.getByText('Selected: 2024-03-06').waitFor({ timeout: 3_000 });
      if ((await cards.nth(3).getAttribute('aria-disabled')) !== 'true') {
        throw new Error('The disabled day is not reported disabled');
      }
      // The fourth card is disabled, and force skips the Playwright checks that could hold the
      // click back. The selection must still read 2024-03-06 afterwards.
      await cards.nth(3).click({ force: true });
      await root.getByText('Selected: 2024-03-06').waitFor({ timeout: 3_000 });
      await picker.screenshot({ path: path.join(artifactsDir, 'date-picker.png') });
    },
  },
  {
    name: 'the virtual grid lays out four columns at 1280 px and shows its empty state',
    async run({ page, catalogueUrl }) {
      const root = await openCatalogueSection(page, catalogueUrl, SECTION);
      const grid = root.getByTestId('catalogue-virtual-grid');
      // Five cells are measured so that a wrong count shows either way: four columns put the fifth
      // cell lower and give 4, while five columns would give 5 and three would give 3.
      const tops = await Promise.all(
        [0, 1, 2, 3, 4].map(async (index) => {
          const box = await grid.getByTestId(`grid-meal-${index}`).boundingBox();
          // Rounding evens out small fractional differences within a row; a cell without a box
          // gets -1.
          return box ? Math.round(box.y) : -1;
        }),
      );
      const firstRow = tops.filter((top) => top === tops[0]).length;
      if (firstRow !== 4) {
        throw new Error(`The first grid row holds ${firstRow} cells, not 4 (tops ${tops})`);
      }
      await grid.getByText('No more results').waitFor({ timeout: 3_000 });
      await root.getByTestId('catalogue-grid-toggle').click();
      await grid.getByText('No results found').waitFor({ timeout: 3_000 });
      await grid.getByText('Try adjusting your search or filters').waitFor({ timeout: 3_000 });
    },
  },
  {
    name: 'the star rating reads as one labelled element',
    async run({ page, catalogueUrl }) {
      const root = await openCatalogueSection(page, catalogueUrl, SECTION);
      await root.getByLabel('Rating: 4.74 of 5 stars').waitFor({ timeout: 3_000 });
    },
  },
  {
    name: 'the video thumbnail sends the hidden video full screen, and leaving it pauses and rewinds',
    async run({ page, catalogueUrl }) {
      // No real video ships with the catalogue: answer its request with an empty one.
      await page.route('**/catalogue-sample.mp4', (route) =>
        route.fulfill({ status: 200, contentType: 'video/mp4', body: '' }),
      );
      // The page opens only after the route is set, so the video's first request already gets the
      // empty answer.
      const root = await openCatalogueSection(page, catalogueUrl, SECTION);
      const video = root.locator('video');
      // The idle video stays in the document, unseen and kept from assistive technology. Computed
      // opacity is a string, hence the comparison with '0'.
      const hidden = await video.evaluate((node) => ({
        opacity: getComputedStyle(node).opacity,
        ariaHidden: node.getAttribute('aria-hidden'),
      }));
      if (hidden.opacity !== '0' || hidden.ariaHidden !== 'true') {
        throw new Error(`The idle video is not hidden: ${JSON.stringify(hidden)}`);
      }
      await root.getByRole('button', { name: 'Play the video' }).click();
      // Full screen is entered asynchronously after the press, so it is polled for before the
      // opacity is read.
      await page.waitForFunction(() => document.fullscreenElement?.tagName === 'VIDEO', undefined, {
        timeout: 3_000,
      });
      const shown = await video.evaluate((node) => getComputedStyle(node).opacity);
      if (shown !== '1') {
        throw new Error(`The full-screen video has opacity ${shown}`);
      }
      await page.evaluate(() => document.exitFullscreen());
      // Leaving full screen, pausing, rewinding and hiding may take effect at different moments,
      // so they are polled as one condition and must hold together.
      await page.waitForFunction(
        () => {
          const element = document.querySelector('video');
          return (
            document.fullscreenElement === null &&
            element !== null &&
            element.paused &&
            element.currentTime === 0 &&
            getComputedStyle(element).opacity === '0'
          );
        },
        undefined,
        { timeout: 3_000 },
      );
    },
  },
];
