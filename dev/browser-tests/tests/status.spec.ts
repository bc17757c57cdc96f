/*
 * Checks that the drawn width of the linear progress bar follows the demo's steps and loading
 * state, and that a timer has its role and label. The width is measured as a share of the track
 * and polled until it reaches the target. The presses build on each other, so each expected share
 * depends on those before it.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { catalogueSection, openCatalogueSection } from '../src/cataloguePage';
import { expect, test } from '../src/fixtures';

const SECTION = 'status';
const section = (page: Page) => catalogueSection(page, SECTION);

/** Width of the linear bar's fill as a share of its track, 0 to 1 (NaN while not laid out). */
async function fillShare(page: Page): Promise<number> {
  const track = section(page).getByTestId('status-progress-linear');
  const fill = track.getByTestId('progress-bar-fill');
  const [outer, inner] = await Promise.all([track.boundingBox(), fill.boundingBox()]);
  return outer && inner ? inner.width / outer.width : NaN;
}

async function expectShare(page: Page, expected: number): Promise<void> {
  // A share of 2/5 passes from 0.39 to 0.41. While the bar has no box the difference is NaN, which
  // fails the comparison, so the poll goes on.
  await expect
    .poll(async () => Math.abs((await fillShare(page)) - expected), {
      message: `The linear fill should cover ${expected} of the track`,
    })
    .toBeLessThanOrEqual(0.01);
}

test.beforeEach(async ({ page, catalogueUrl }) => {
  await openCatalogueSection(page, catalogueUrl, SECTION);
});

test('the linear progress bar follows the steps and fills while loading', async ({
  page,
  artifactsDir,
}) => {
  await expect(
    section(page).getByTestId('status-progress-linear').getByTestId('progress-bar-fill'),
  ).toBeAttached();
  await expectShare(page, 2 / 5);

  await section(page).getByTestId('status-step-forward').click();
  await expectShare(page, 3 / 5);

  await section(page).getByTestId('status-toggle-loading').click();
  await expectShare(page, 1);
  await expect(section(page).getByText('...').first()).toBeVisible();

  await section(page).getByTestId('status-toggle-loading').click();
  // Loading only covers the progress: the bar returns to 3 of 5 steps, shown as 60%.
  await expectShare(page, 3 / 5);
  await expect(section(page).getByText('60%').first()).toBeVisible();
  await section(page).screenshot({ path: path.join(artifactsDir, 'status-section.png') });
});

test('a timer is announced as a timer with its label', async ({ page }) => {
  await expect(section(page).getByLabel('urgent').first()).toHaveAttribute('role', 'timer');
});
