/*
 * Checks the status section of the catalogue: how far the linear progress bar is filled, and how a
 * timer is exposed to assistive technology. The bar is judged by measured geometry, the fill's
 * width over the track's, polled until it settles near the expected share. The progress scenario
 * steps forward, turns loading on and turns it off again, each step relying on the state before
 * it.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { catalogueSection, openCatalogueSection } from '../src/cataloguePage';
import type { BrowserScenario } from '../src/types';

const SECTION = 'status';
const section = (page: Page) => catalogueSection(page, SECTION);

/** Width of the linear bar's fill as a share of its track, 0 to 1. */
async function fillShare(page: Page): Promise<number> {
  const track = section(page).getByTestId('status-progress-linear');
  const fill = track.getByTestId('progress-bar-fill');
  // Waits for attachment rather than visibility, since a fill of zero width counts as hidden.
  await fill.waitFor({ state: 'attached', timeout: 5_000 });
  const [outer, inner] = await Promise.all([track.boundingBox(), fill.boundingBox()]);
  if (!outer || !inner) {
    throw new Error('The linear bar has no box');
  }
  // A fill 120 px wide in a track of 300 px gives 0.4.
  return inner.width / outer.width;
}

async function waitForShare(page: Page, expected: number): Promise<void> {
  const deadline = Date.now() + 3_000;
  let share = await fillShare(page);
  // Polls every 100 ms for up to 3 seconds, so a width still in transition gets time to arrive.
  // The tolerance of 0.01 absorbs pixel rounding: for 0.4, about 0.39 to 0.41 passes.
  while (Math.abs(share - expected) > 0.01 && Date.now() < deadline) {
    await page.waitForTimeout(100);
    share = await fillShare(page);
  }
  // The loop also ends at the deadline, so the last share is checked again to tell a match from a
  // timeout.
  if (Math.abs(share - expected) > 0.01) {
    throw new Error(`The linear fill covers ${share.toFixed(3)} of the track, not ${expected}`);
  }
}

export const scenarios: BrowserScenario[] = [
  {
    name: 'the linear progress bar follows the steps and fills while loading',
    async run({ page, catalogueUrl, artifactsDir }) {
      await openCatalogueSection(page, catalogueUrl, SECTION);
      await waitForShare(page, 2 / 5);

      await section(page).getByTestId('status-step-forward').click();
      await waitForShare(page, 3 / 5);

      await section(page).getByTestId('status-toggle-loading').click();
      // Loading fills the whole track whatever the step, and "..." is shown.
      await waitForShare(page, 1);
      await section(page).getByText('...').first().waitFor({ timeout: 5_000 });

      await section(page).getByTestId('status-toggle-loading').click();
      // Back at 3/5, or 60%: loading must not have lost the step reached before it.
      await waitForShare(page, 3 / 5);
      await section(page).getByText('60%').first().waitFor({ timeout: 5_000 });
      await section(page).screenshot({ path: path.join(artifactsDir, 'status-section.png') });
    },
  },
  {
    name: 'a timer is announced as a timer with its label',
    async run({ page, catalogueUrl }) {
      await openCatalogueSection(page, catalogueUrl, SECTION);
      const timer = section(page).getByLabel('urgent').first();
      await timer.waitFor({ timeout: 5_000 });
      const role = await timer.getAttribute('role');
      if (role !== 'timer') {
        throw new Error(`The timer has role ${String(role)}, not "timer"`);
      }
    },
  },
];
