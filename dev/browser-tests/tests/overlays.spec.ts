/*
 * Exercises the bottom sheets, the modal and the snackbars of the catalogue's overlay section.
 * Overlays are opened by buttons in the section, while their content is looked up from the page.
 * For sheets and modal the tests compare two things: whether the content is still attached, and
 * the open or closed flag that the section prints as text. Before measuring or dragging, a test
 * takes the overlay's box through settledBox, because positions taken during the entrance would be
 * out of date. A hook opens the section afresh before each test.
 */
import type { Page } from '@playwright/test';

import { catalogueSection, openCatalogueSection } from '../src/cataloguePage';
import { expect, test } from '../src/fixtures';
import { settledBox } from '../src/layout';

const SECTION = 'overlays';
const section = (page: Page) => catalogueSection(page, SECTION);
const sheetContent = (page: Page) => page.getByTestId('overlays-sheet-content');

async function expectFlag(page: Page, testId: string, state: 'open' | 'closed'): Promise<void> {
  await expect(page.getByTestId(testId)).toContainText(`flag: ${state}`);
}

test.beforeEach(async ({ page, catalogueUrl }) => {
  await openCatalogueSection(page, catalogueUrl, SECTION);
});

test.describe('each way of closing the bottom sheet clears its flag, and it opens again', () => {
  // Each entry pairs a test title with the action that closes the sheet. A new way of closing
  // needs only a new entry, and it then gets the full open, close and reopen check.
  const closers: [string, (page: Page) => Promise<void>][] = [
    [
      'dragging it down',
      async (page) => {
        // The coordinates are worked out once, so the handle must have stopped moving or the press
        // would miss it.
        const box = await settledBox(page.getByTestId('bottom-sheet-handle'));
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        await page.mouse.move(x, y);
        await page.mouse.down();
        // Ten moves of 40 px drag the pointer down 400 px in all, from y 300 to y 700 for example.
        // Moving in steps produces a run of move events, as a real drag does, instead of one jump.
        for (let step = 1; step <= 10; step += 1) {
          await page.mouse.move(x, y + step * 40);
        }
        await page.mouse.up();
      },
    ],
    [
      'pressing its backdrop',
      (page) => page.getByLabel('Bottom sheet backdrop').click({ position: { x: 40, y: 40 } }),
    ],
    [
      "pressing its header's close button",
      (page) => page.getByTestId('bottom-sheet-header').getByLabel('Close').click(),
    ],
    ['the caller closing it', (page) => page.getByTestId('overlays-sheet-caller-close').click()],
  ];

  for (const [how, close] of closers) {
    test(how, async ({ page }) => {
      const open = section(page).getByRole('button', { name: 'Open bottom sheet' });
      await open.click();
      await settledBox(sheetContent(page));
      await expectFlag(page, 'overlays-sheet-flag', 'open');

      await close(page);
      // Content and flag are checked separately, since a sheet could leave the screen while its
      // caller still holds it as open.
      await expect(sheetContent(page)).not.toBeAttached();
      await expectFlag(page, 'overlays-sheet-flag', 'closed');

      // Nothing is left half-dismissed.
      await open.click();
      await settledBox(sheetContent(page));
    });
  }
});

test('a tall bottom sheet opens at its snap point and scrolls its content', async ({ page }) => {
  await section(page).getByRole('button', { name: 'Open tall bottom sheet' }).click();
  const first = page.getByText('Ingredient 1', { exact: true });
  // Serves as the baseline twice: for the snap point check and for the scroll check further down.
  const sheetTop = (await settledBox(first)).y;
  // Snap point 60 %: the sheet's top sits about 40 % down the viewport.
  const viewportHeight = page.viewportSize()?.height ?? 0;
  // The range is wide because the measured text lies below the sheet's top edge. In a viewport 720
  // px high it allows 216 to 432, around the 288 of the snap point.
  expect(sheetTop).toBeGreaterThanOrEqual(viewportHeight * 0.3);
  expect(sheetTop).toBeLessThanOrEqual(viewportHeight * 0.6);

  // Wheel events go to whatever is under the pointer, so it must be over the sheet's content
  // before the wheel turns.
  await first.hover();
  await page.mouse.wheel(0, 400);
  await expect(page.getByText('Ingredient 30', { exact: true })).toBeVisible();
  // boundingBox gives null once the row has no box, and Infinity then keeps the poll from passing.
  // A row that began at y 300 has to end above 200.
  await expect
    .poll(async () => (await first.boundingBox())?.y ?? Infinity, {
      message: 'The content scrolls up inside the sheet',
    })
    .toBeLessThan(sheetTop - 100);

  // A click goes to the element's centre by default, where the sheet may lie over the backdrop.
  // The offset picks a point near the top left corner.
  await page.getByLabel('Bottom sheet backdrop').click({ position: { x: 40, y: 40 } });
  await expectFlag(page, 'overlays-tall-sheet-flag', 'closed');
});

test('the modal closes by its backdrop and stays open on its secondary action', async ({
  page,
}) => {
  const open = section(page).getByRole('button', { name: 'Open modal' });
  await open.click();
  const dialog = page.getByTestId('modal-dialog');
  await settledBox(dialog);
  await expect(dialog.getByText('Skip this delivery?')).toBeVisible();

  await dialog.getByRole('button', { name: 'Keep it open' }).click();
  // Waiting for the counter proves that the press was handled, so the flag is read after its
  // effect and not before.
  await expect(section(page).getByText('Secondary action presses: 1')).toBeVisible();
  await expectFlag(page, 'overlays-modal-flag', 'open');

  await page.getByTestId('modal-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(dialog).not.toBeAttached();
  await expectFlag(page, 'overlays-modal-flag', 'closed');

  // The header's close button closes it as well.
  await open.click();
  await settledBox(dialog);
  await page.getByTestId('modal-header').getByLabel('Close').click();
  await expectFlag(page, 'overlays-modal-flag', 'closed');
});

test('snackbars of each severity show the newest three and time out', async ({ page }) => {
  const buttons = section(page);
  // Four presses in this order make Success the oldest snackbar, the one that gives way when only
  // three are kept. The exact names stop a label from matching a button that merely contains it.
  for (const label of ['Success', 'Error', 'Warning', 'Info']) {
    await buttons.getByRole('button', { name: label, exact: true }).click();
  }
  const container = page.getByTestId('snackbar-container');
  await expect(container.getByText('Menus update on Fridays.')).toBeVisible();
  // The oldest leaves with a 250 ms fade; then the newest three remain, oldest first.
  await expect(container.getByText('Your plan was saved.')).not.toBeAttached({ timeout: 2_000 });
  // Given a list, toHaveText requires exactly as many alerts as patterns, in the same order.
  await expect(container.getByRole('alert')).toHaveText([
    /Unable to update/,
    /Your delivery window/,
    /Menus update/,
  ]);

  // They sit at the top of the viewport, wherever the page is scrolled.
  const box = await container.getByRole('alert').first().boundingBox();
  expect(box, 'The snackbars have a box').not.toBeNull();
  expect(box?.y).toBeGreaterThanOrEqual(0);
  expect(box?.y).toBeLessThanOrEqual(200);

  // The default duration is 5 s: all of them are gone well within 8 s.
  await expect(container).not.toBeAttached({ timeout: 8_000 });

  await buttons.getByRole('button', { name: 'Short (1.5 s)' }).click();
  const short = page.getByText('This one leaves soon.');
  await expect(short).toBeVisible();
  // Waiting 4 s leaves room for the fade but stays below the 5 s default, so a snackbar that
  // ignored its own duration would fail.
  await expect(short, 'A short snackbar leaves after 1.5 s').not.toBeAttached({ timeout: 4_000 });

  await buttons.getByRole('button', { name: 'Until closed' }).click();
  // Finds the alert by role alone, which works because the earlier snackbars have already gone.
  const sticky = page.getByTestId('snackbar-container').getByRole('alert');
  await expect(sticky).toBeVisible();
  await sticky.getByLabel('Close').click();
  await expect(sticky).not.toBeAttached({ timeout: 4_000 });
});

test("the modal's exit fades play before it leaves", async ({ page }) => {
  await section(page).getByRole('button', { name: 'Open modal' }).click();
  // Recording begins only after the dialog has settled, so that values from its entrance are not
  // mistaken for its exit.
  await settledBox(page.getByTestId('modal-dialog'));

  // Record, frame by frame, how opaque the dialog's title is drawn while the modal leaves: a
  // fade passes through values between the two ends, a removal jumps from 1 to nothing.
  await page.evaluate(`(() => {
    const seen = [];
    window.modalExitOpacities = seen;
    const started = performance.now();
    const sample = () => {
      const title = [...document.querySelectorAll('*')].find(
        (node) => node.childNodes.length === 1 && node.textContent === 'Skip this delivery?',
      );
      let opacity = title ? 1 : 0;
      for (let node = title; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      seen.push(opacity);
      if (performance.now() - started < 1500) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  })()`);
  // The recorder multiplies the opacities of the title and all its ancestors, so a fade on any
  // wrapper counts: 0.5 inside 0.8 is recorded as 0.4. It runs for 1.5 s from its start, so this
  // press has to follow directly.
  await page.getByTestId('modal-backdrop').click({ position: { x: 20, y: 20 } });
  await expectFlag(page, 'overlays-modal-flag', 'closed');
  await expect(page.getByText('Skip this delivery?')).not.toBeAttached();
  await expect(page.getByTestId('modal-root')).not.toBeAttached();

  // The samples were left on the window object by the earlier script, and they are read after the
  // modal has gone, when its whole exit has been recorded.
  const opacities = await page.evaluate(
    () => (window as unknown as { modalExitOpacities: number[] }).modalExitOpacities,
  );
  // A run such as 1, 0.6, 0.2, 0 passes, while 1, 1, 0 fails because it has no value in between.
  expect(
    opacities.some((opacity) => opacity > 0.05 && opacity < 0.95),
    `The dialog fades out (opacities seen: ${[...new Set(opacities.map((o) => o.toFixed(2)))]})`,
  ).toBe(true);
});
