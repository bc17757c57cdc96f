/*
 * Exercises the large and compact quantity steppers of the catalogue: counting to a maximum and
 * back, a change that takes time to save, and the compact control's growth and shrinkage. The
 * large steppers are followed through their quantity notes and button states, the compact one
 * through its measured width. Short-lived states, such as the outgoing digit, the busy button and
 * the widths in between, have to be caught while they last, so the order of clicks and waits
 * matters.
 */
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { catalogueSection, openCatalogueSection } from '../src/cataloguePage';
import { expectEqual } from '../src/expectEqual';
import type { BrowserScenario } from '../src/types';

const SECTION = 'steppers';
const section = (page: Page) => catalogueSection(page, SECTION);

const openCatalogue = (page: Page, catalogueUrl: string) =>
  openCatalogueSection(page, catalogueUrl, SECTION);

async function widthOf(locator: Locator): Promise<number> {
  // The box is null when the element is not visible; throwing keeps that apart from a real width
  // of 0.
  const box = await locator.boundingBox();
  if (!box) {
    throw new Error('The element has no box');
  }
  return box.width;
}

export const scenarios: BrowserScenario[] = [
  {
    name: 'the add-to-cart stepper counts up to its maximum with a rolling digit',
    async run({ page, catalogueUrl, artifactsDir }) {
      await openCatalogue(page, catalogueUrl);
      const demo = section(page).getByTestId('steppers-large-plain');
      const quantity = section(page).getByTestId('steppers-large-plain-quantity');

      await demo.getByRole('button', { name: 'Add to cart' }).click();
      await quantity.getByText('quantity 1 of at most 3').waitFor({ timeout: 5_000 });

      // Role names match by substring unless exact is set, so "Add" alone would also fit "Add to
      // cart".
      const plus = demo.getByRole('button', { name: 'Add', exact: true });
      await plus.click();
      // Both digits are drawn while the roll runs, and only the new one after it.
      await demo.getByTestId('large-stepper-outgoing-digit').waitFor({ timeout: 1_000 });
      await demo.getByTestId('large-stepper-outgoing-digit').waitFor({
        state: 'detached',
        timeout: 2_000,
      });
      await quantity.getByText('quantity 2 of at most 3').waitFor({ timeout: 5_000 });

      await plus.click();
      await quantity.getByText('quantity 3 of at most 3').waitFor({ timeout: 5_000 });
      // At 3 of 3 the plus button stays in place and reports itself disabled.
      expectEqual(await plus.getAttribute('aria-disabled'), 'true', 'plus at the maximum');
      await section(page).screenshot({ path: path.join(artifactsDir, 'steppers-section.png') });

      const minus = demo.getByRole('button', { name: 'Remove' });
      // Three clicks take the quantity from 3 to 0, where the "Add to cart" button comes back in
      // place of the stepper.
      for (let step = 0; step < 3; step += 1) {
        await minus.click();
      }
      await quantity.getByText('quantity 0 of at most 3').waitFor({ timeout: 5_000 });
      await demo.getByRole('button', { name: 'Add to cart' }).waitFor({ timeout: 5_000 });
    },
  },
  {
    name: 'a saving change shows the busy add button, then the count',
    async run({ page, catalogueUrl }) {
      await openCatalogue(page, catalogueUrl);
      const demo = section(page).getByTestId('steppers-large-saving');
      await demo.getByRole('button', { name: 'Add', exact: true }).click();
      const busy = demo.getByRole('button', { name: 'Add to cart' });
      // The busy button is awaited before the count, because it shows only while the change is
      // being saved.
      await busy.waitFor({ timeout: 2_000 });
      expectEqual(await busy.getAttribute('aria-disabled'), 'true', 'the add button while saving');
      await section(page)
        .getByTestId('steppers-large-saving-quantity')
        .getByText('quantity 1 of at most 3')
        .waitFor({ timeout: 5_000 });
      // The minus button shows that the stepper has returned once saving is over.
      await demo.getByRole('button', { name: 'Remove' }).waitFor({ timeout: 5_000 });
    },
  },
  {
    name: 'the compact stepper grows from the round button and shrinks back',
    async run({ page, catalogueUrl, artifactsDir }) {
      await openCatalogue(page, catalogueUrl);
      const stepper = section(page).getByTestId('steppers-compact-medium-stroke');
      expectEqual(await widthOf(stepper), 40, 'the collapsed width');

      // Record the width on every frame while it grows: an animation passes through widths
      // between the two ends, a jump does not. Frames, not a timed read, so a busy machine
      // cannot make it miss.
      // The sampler is given as text: the scripts' TypeScript loader would otherwise wrap its
      // inner function in a helper the page lacks.
      await stepper.evaluate((element) => element.setAttribute('data-width-probe', ''));
      // Sampling has to start before the click, or the first frames of the growth could be missed.
      // It runs for 1500 ms and leaves its readings on window, where a later evaluate picks them
      // up.
      await page.evaluate(`(() => {
        const element = document.querySelector('[data-width-probe]');
        const widths = [];
        window.compactWidths = widths;
        const started = performance.now();
        const sample = () => {
          widths.push(element.getBoundingClientRect().width);
          if (performance.now() - started < 1500) requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      })()`);
      await stepper.getByRole('button', { name: 'Add' }).click();
      // Slightly longer than the sampling period, so the list is complete when read.
      await page.waitForTimeout(1600);
      const widths = await page.evaluate(
        () => (window as unknown as { compactWidths: number[] }).compactWidths,
      );
      // The half-pixel margins keep the resting widths from counting as movement: 40, 40, 112
      // fails, while 40, 76, 112 passes.
      if (!widths.some((width) => width > 40.5 && width < 111.5)) {
        throw new Error(`Expected widths on the way from 40 to 112, saw ${[...new Set(widths)]}`);
      }
      expectEqual(await widthOf(stepper), 112, 'the expanded width');
      // Opens a second stepper so that the screenshot shows it expanded too. The bare button role
      // works because the collapsed control has a single button.
      await section(page).getByTestId('steppers-compact-medium-shadow').getByRole('button').click();
      await page.waitForTimeout(400);
      await section(page)
        .getByTestId('steppers-compact')
        .screenshot({ path: path.join(artifactsDir, 'steppers-compact.png') });

      await stepper.getByRole('button', { name: 'Remove' }).click();
      // Gives the shrinking time to finish, since widthOf measures once and does not retry.
      await page.waitForTimeout(400);
      expectEqual(await widthOf(stepper), 40, 'the width after going back to 0');
    },
  },
];
