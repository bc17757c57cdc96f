/*
 * Checks the catalogue's buttons section in a browser: press counting, the element type, the
 * geometry of loading and grouped buttons, and the motion of the spinner. Each scenario opens the
 * section before it looks anything up, then reads attributes, computed styles or boxes and fails
 * by throwing an Error that carries the values seen. The last scenario samples the spinner ring
 * under normal motion, then again after a reload with reduced motion.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { boxOf, catalogueSection, openCatalogueSection } from '../src/cataloguePage';
import type { BrowserScenario } from '../src/types';

const SECTION = 'buttons';
const section = (page: Page) => catalogueSection(page, SECTION);

/** The computed transform of the first spinner ring of the section, twice, some time apart. */
async function ringTransforms(page: Page): Promise<[string, string]> {
  const ring = section(page).getByTestId('spinner-loader-ring').first();
  await ring.waitFor({ state: 'visible', timeout: 5_000 });
  const read = () => ring.evaluate((element) => getComputedStyle(element).transform);
  const first = await read();
  // The ring needs time to move between the two readings. The pause must not be a whole number of
  // turns, or a turning ring would give the same matrix twice and look still.
  await page.waitForTimeout(250);
  return [first, await read()];
}

export const scenarios: BrowserScenario[] = [
  {
    name: 'buttons press, carry their element type and keep their place while loading',
    async run({ page, catalogueUrl, artifactsDir }) {
      await openCatalogueSection(page, catalogueUrl, SECTION);
      const counter = section(page).getByTestId('buttons-press-counter');
      await counter.click();
      await counter.click();
      await counter.getByText('Pressed 2 times').waitFor({ timeout: 5_000 });
      // A button element without a type acts as a submit button inside a form. When the attribute
      // is absent this gives null, so the error then reads "null".
      const type = await counter.getAttribute('type');
      if (type !== 'button') {
        throw new Error(`The button element has type ${String(type)}, not "button"`);
      }

      const idle = await boxOf(section(page).getByTestId('buttons-primary-enabled'));
      const loading = await boxOf(section(page).getByTestId('buttons-primary-loading'));
      // Heights are compared without tolerance: 48 against 48.5 fails, because a button that grows
      // while loading would shift what stands below it.
      if (loading.height !== idle.height) {
        throw new Error(
          `A loading button is ${loading.height} px high, an idle one ${idle.height}`,
        );
      }
      const pressedWhileLoading = section(page).getByTestId('buttons-primary-loading');
      // Only the attribute is read here, nothing is pressed. An absent attribute gives null and
      // fails like "false" does.
      if ((await pressedWhileLoading.getAttribute('aria-disabled')) !== 'true') {
        throw new Error('A loading button should be disabled');
      }
      await section(page).screenshot({ path: path.join(artifactsDir, 'buttons-section.png') });
    },
  },
  {
    name: 'a horizontal button group puts the secondary left of the primary, side by side',
    async run({ page, catalogueUrl }) {
      await openCatalogueSection(page, catalogueUrl, SECTION);
      const cancel = await boxOf(section(page).getByRole('button', { name: 'Cancel' }));
      const save = await boxOf(section(page).getByRole('button', { name: 'Save' }));
      // Cancel at x 16 with width 100 ends at 116, so Save at 124 passes and Save at 110 fails as
      // an overlap. The tops may differ by less than 1 px, which allows for fractional layout.
      if (!(cancel.x + cancel.width <= save.x && Math.abs(cancel.y - save.y) < 1)) {
        throw new Error(
          `Cancel ${JSON.stringify(cancel)} should stand left of Save ${JSON.stringify(save)}`,
        );
      }
      if (Math.abs(cancel.width - save.width) > 1) {
        throw new Error('The two buttons of a group should be equally wide');
      }
      const confirm = await boxOf(section(page).getByRole('button', { name: 'Confirm' }));
      const notNow = await boxOf(section(page).getByRole('button', { name: 'Not now' }));
      if (!(confirm.y + confirm.height <= notNow.y)) {
        throw new Error('In a vertical group the primary should stand above the secondary');
      }
    },
  },
  {
    name: 'the spinner turns, and stands still when the system asks for reduced motion',
    async run({ page, catalogueUrl }) {
      await openCatalogueSection(page, catalogueUrl, SECTION);
      const [before, after] = await ringTransforms(page);
      if (before === after) {
        throw new Error(`The spinner did not turn (transform ${before})`);
      }

      // The preference is set before the reload so that the page starts up with it; the emulation
      // belongs to the page object and outlasts the reload.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.reload();
      const [still, stillLater] = await ringTransforms(page);
      // A ring at rest can report either form: "none" without a transform, the identity matrix
      // with a zero rotation. Two equal readings alone would also pass a ring frozen at some
      // angle.
      const unrotated = ['none', 'matrix(1, 0, 0, 1, 0, 0)'];
      if (still !== stillLater || !unrotated.includes(still)) {
        throw new Error(`With reduced motion the spinner moved: ${still} then ${stillLater}`);
      }
    },
  },
];
