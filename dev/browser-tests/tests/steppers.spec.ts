/*
 * Exercises the cart steppers of the catalogue page: a large one whose add button turns into a
 * counter, and a compact one that widens from a round button. Quantities are read from the text
 * beside the stepper and shapes from measured widths. Where a state passes too quickly for
 * polling, a recorder is placed in the page before the press and read afterwards; started any
 * later, it could miss the change.
 */
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { catalogueSection, openCatalogueSection } from '../src/cataloguePage';
import { expect, test } from '../src/fixtures';

const SECTION = 'steppers';
const section = (page: Page) => catalogueSection(page, SECTION);

async function widthOf(locator: Locator): Promise<number> {
  // An element without a box gives NaN, which equals no expected width, so a poll keeps trying and
  // a single check fails.
  return (await locator.boundingBox())?.width ?? NaN;
}

test.beforeEach(async ({ page, catalogueUrl }) => {
  await openCatalogueSection(page, catalogueUrl, SECTION);
});

test('the add-to-cart stepper counts up to its maximum with a rolling digit', async ({
  page,
  artifactsDir,
}) => {
  const demo = section(page).getByTestId('steppers-large-plain');
  const quantity = section(page).getByTestId('steppers-large-plain-quantity');

  await demo.getByRole('button', { name: 'Add to cart' }).click();
  await expect(quantity.getByText('quantity 1 of at most 3')).toBeVisible();

  // Names match by substring unless told otherwise, so without the exact option "Add" would also
  // find "Add to cart".
  const plus = demo.getByRole('button', { name: 'Add', exact: true });
  // Both digits are drawn while the roll runs, and only the new one after it. The roll lasts
  // 200 ms, too short to be sure of catching by polling on a busy machine: the page itself
  // notes when the outgoing digit is drawn.
  await demo.evaluate((element) => {
    const seen = window as unknown as { outgoingDigitDrawn?: boolean };
    seen.outgoingDigitDrawn = false;
    new MutationObserver((_, observer) => {
      const digit = element.querySelector('[data-testid="large-stepper-outgoing-digit"]');
      // Being in the document is not enough: an element without a layout box, as under display
      // none, has no client rectangles and does not count as drawn.
      if (digit && digit.getClientRects().length > 0) {
        seen.outgoingDigitDrawn = true;
        observer.disconnect();
      }
    }).observe(element, { childList: true, subtree: true });
  });
  await plus.click();
  await expect
    .poll(
      () =>
        page.evaluate(
          () => (window as unknown as { outgoingDigitDrawn?: boolean }).outgoingDigitDrawn,
        ),
      { message: 'The outgoing digit is drawn while the roll runs' },
    )
    .toBe(true);
  // This says something only after the digit has been seen, since it is also absent before the
  // roll begins.
  await expect(demo.getByTestId('large-stepper-outgoing-digit')).not.toBeAttached();
  await expect(quantity.getByText('quantity 2 of at most 3')).toBeVisible();

  await plus.click();
  await expect(quantity.getByText('quantity 3 of at most 3')).toBeVisible();
  await expect(plus, 'plus at the maximum').toHaveAttribute('aria-disabled', 'true');
  await section(page).screenshot({ path: path.join(artifactsDir, 'steppers-section.png') });

  const minus = demo.getByRole('button', { name: 'Remove' });
  // Three presses take the quantity from 3 through 2 and 1 to 0, where the add button comes back
  // in place of the counter.
  for (let step = 0; step < 3; step += 1) {
    await minus.click();
  }
  await expect(quantity.getByText('quantity 0 of at most 3')).toBeVisible();
  await expect(demo.getByRole('button', { name: 'Add to cart' })).toBeVisible();
});

test('a saving change shows the busy add button, then the count', async ({ page }) => {
  const demo = section(page).getByTestId('steppers-large-saving');
  // The price pill, named by the texts it shows.
  await demo.getByRole('button', { name: /^Add for / }).click();
  const busy = demo.getByRole('button', { name: 'Add to cart' });
  // The busy button is a passing state, so it is awaited right after the press, and its disabled
  // mark is checked before the count that follows the saving.
  await expect(busy).toBeVisible({ timeout: 2_000 });
  await expect(busy, 'the add button while saving').toHaveAttribute('aria-disabled', 'true');
  await expect(
    section(page)
      .getByTestId('steppers-large-saving-quantity')
      .getByText('quantity 1 of at most 3'),
  ).toBeVisible();
  await expect(demo.getByRole('button', { name: 'Remove' })).toBeVisible();
});

test('the compact stepper grows from the round button and shrinks back', async ({
  page,
  artifactsDir,
}) => {
  const stepper = section(page).getByTestId('steppers-compact-medium-stroke');
  expect(await widthOf(stepper), 'the collapsed width').toBe(40);

  // Record the width on every frame until it has reached its end: an animation passes through
  // widths between the two ends, a jump does not. Frames, not timed reads, so a busy machine
  // cannot make it miss. Given as text: the page runs it untouched by the test runner's own
  // transform.
  await stepper.evaluate((element) => element.setAttribute('data-width-probe', ''));
  // A script given as text cannot be handed the element, so it finds it by the attribute set just
  // before. It stores one width per frame and stops within 0.5 px of 112. If the stepper never
  // gets there, the flag stays false and the poll below times out.
  await page.evaluate(`(() => {
    const element = document.querySelector('[data-width-probe]');
    const widths = [];
    window.compactWidths = widths;
    window.compactWidthsDone = false;
    const sample = () => {
      const width = element.getBoundingClientRect().width;
      widths.push(width);
      if (Math.abs(width - 112) < 0.5) {
        window.compactWidthsDone = true;
      } else {
        requestAnimationFrame(sample);
      }
    };
    requestAnimationFrame(sample);
  })()`);
  await stepper.getByRole('button', { name: 'Add' }).click();
  await expect
    .poll(
      () =>
        page.evaluate(
          () => (window as unknown as { compactWidthsDone: boolean }).compactWidthsDone,
        ),
      {
        message: 'The stepper should grow to 112 px',
      },
    )
    .toBe(true);
  const widths = await page.evaluate(
    () => (window as unknown as { compactWidths: number[] }).compactWidths,
  );
  // The bounds leave out both ends with half a pixel to spare. A jump records only 40 and 112 and
  // fails, while 40, 63, 112 passes.
  expect(
    widths.some((width) => width > 40.5 && width < 111.5),
    `Expected widths on the way from 40 to 112, saw ${[...new Set(widths)].join(', ')}`,
  ).toBe(true);
  expect(await widthOf(stepper), 'the expanded width').toBe(112);

  const shadow = section(page).getByTestId('steppers-compact-medium-shadow');
  await shadow.getByRole('button').click();
  // No widths are recorded for this one, so only the final size is checked, not the way there.
  await expect.poll(() => widthOf(shadow), { message: 'The shadowed stepper grows' }).toBe(112);
  await section(page)
    .getByTestId('steppers-compact')
    .screenshot({ path: path.join(artifactsDir, 'steppers-compact.png') });

  await stepper.getByRole('button', { name: 'Remove' }).click();
  await expect
    .poll(() => widthOf(stepper), { message: 'the width after going back to 0' })
    .toBe(40);
});
