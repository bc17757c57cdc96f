/*
 * Drives bottom sheets, a modal and snackbars in the overlays section of the catalogue page. Sheet
 * and modal scenarios open an overlay from its button, wait until its box stops moving, close it,
 * and check the flag text the page shows for it. Four sheet scenarios differ only in how they
 * close, so they share one builder that takes the closing step as a function. The snackbar steps
 * run in sequence within one scenario, and later ones rely on earlier snackbars having left.
 */
import type { Locator, Page } from 'playwright-core';

import { catalogueSection, openCatalogueSection } from '../src/cataloguePage';
import type { BrowserScenario } from '../src/types';

const SHEET_CONTENT = 'overlays-sheet-content';

const SECTION = 'overlays';
const section = (page: Page) => catalogueSection(page, SECTION);

/** Waits until the element stops moving (an overlay has finished sliding or fading in). */
async function waitUntilStill(locator: Locator, timeout = 5_000): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout });
  const deadline = Date.now() + timeout;
  let last = await locator.boundingBox();
  while (Date.now() < deadline) {
    await locator.page().waitForTimeout(100);
    const next = await locator.boundingBox();
    // Still means two readings 100 ms apart with equal x, y and height. A missing box on either
    // side does not count, so the element is measured again.
    if (last && next && last.x === next.x && last.y === next.y && last.height === next.height) {
      return;
    }
    last = next;
  }
  throw new Error('The overlay kept moving');
}

async function expectFlag(page: Page, testId: string, state: 'open' | 'closed'): Promise<void> {
  const flag = page.getByTestId(testId);
  await flag.filter({ hasText: `flag: ${state}` }).waitFor({ timeout: 5_000 });
}

/**
 * Returns only after the sheet is at rest and its flag reads open, so a closing step can press or
 * drag without chasing a moving target.
 */
async function openSheet(page: Page): Promise<Locator> {
  await section(page).getByRole('button', { name: 'Open bottom sheet' }).click();
  const content = page.getByTestId(SHEET_CONTENT);
  await waitUntilStill(content);
  await expectFlag(page, 'overlays-sheet-flag', 'open');
  return content;
}

async function expectSheetClosed(page: Page): Promise<void> {
  // Detached means gone from the DOM; a sheet that is merely invisible or off screen would not
  // pass.
  await page.getByTestId(SHEET_CONTENT).waitFor({ state: 'detached', timeout: 5_000 });
  await expectFlag(page, 'overlays-sheet-flag', 'closed');
}

function sheetScenario(name: string, close: (page: Page) => Promise<void>): BrowserScenario {
  return {
    name,
    async run({ page, catalogueUrl }) {
      await openCatalogueSection(page, catalogueUrl, SECTION);
      await openSheet(page);
      await close(page);
      await expectSheetClosed(page);
      // It opens again after closing: nothing is left half-dismissed.
      await section(page).getByRole('button', { name: 'Open bottom sheet' }).click();
      await waitUntilStill(page.getByTestId(SHEET_CONTENT));
    },
  };
}

export const scenarios: BrowserScenario[] = [
  sheetScenario('dragging the bottom sheet down closes it and clears the flag', async (page) => {
    const handle = page.getByLabel('Bottom sheet handle');
    const box = await handle.boundingBox();
    if (!box) {
      throw new Error('The sheet shows no drag handle');
    }
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten moves of 40 px pull the handle 400 px down in total. The steps give the page a series of
    // pointer events, as a real drag does, instead of one jump.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(x, y + step * 40);
    }
    await page.mouse.up();
  }),

  sheetScenario(
    'pressing the bottom sheet backdrop closes it and clears the flag',
    async (page) => {
      // Playwright clicks the middle of an element by default, where the sheet can cover the
      // backdrop; the offset aims near the top left corner instead.
      await page.getByLabel('Bottom sheet backdrop').click({ position: { x: 40, y: 40 } });
    },
  ),

  sheetScenario("pressing the sheet header's close button clears the flag", async (page) => {
    await page.getByTestId('bottom-sheet-header').getByLabel('Close').click();
  }),

  sheetScenario('the caller closing the bottom sheet leaves its flag false', async (page) => {
    await page.getByTestId('overlays-sheet-caller-close').click();
  }),

  {
    name: 'a tall bottom sheet opens at its snap point and scrolls its content',
    async run({ page, catalogueUrl }) {
      await openCatalogueSection(page, catalogueUrl, SECTION);
      await section(page).getByRole('button', { name: 'Open tall bottom sheet' }).click();
      // Exact, because a substring match would also take in a text such as Ingredient 10.
      const first = page.getByText('Ingredient 1', { exact: true });
      await waitUntilStill(first);
      const viewport = page.viewportSize();
      const sheetTop = (await first.boundingBox())?.y ?? 0;
      // Snap point 60 %: the sheet's top sits about 40 % down the viewport.
      if (!viewport || sheetTop < viewport.height * 0.3 || sheetTop > viewport.height * 0.6) {
        throw new Error(`The tall sheet's content starts at ${sheetTop}px`);
      }
      // Wheel events go to whatever is under the pointer, so it is first placed over the list.
      await first.hover();
      await page.mouse.wheel(0, 400);
      await page.getByText('Ingredient 30', { exact: true }).waitFor();
      // The wheel call does not wait for scrolling to finish, hence the polling. The first line
      // must end more than 100 px above where it started. The start is passed as an argument
      // because the function runs in the page and cannot see variables from here.
      await page.waitForFunction(
        ([top]) => {
          const line = Array.from(document.querySelectorAll('div')).find(
            (element) => element.textContent === 'Ingredient 1',
          );
          return line !== undefined && line.getBoundingClientRect().top < top - 100;
        },
        [sheetTop],
        { timeout: 5_000 },
      );

      await page.getByLabel('Bottom sheet backdrop').click({ position: { x: 40, y: 40 } });
      await expectFlag(page, 'overlays-tall-sheet-flag', 'closed');
    },
  },

  {
    name: 'the modal closes by its backdrop and stays open on its secondary action',
    async run({ page, catalogueUrl }) {
      await openCatalogueSection(page, catalogueUrl, SECTION);
      await section(page).getByRole('button', { name: 'Open modal' }).click();
      // A locator is looked up anew at each use, so this one also serves for the modal when it is
      // opened a second time below.
      const dialog = page.getByTestId('modal-dialog');
      await waitUntilStill(dialog);
      await dialog.getByText('Skip this delivery?').waitFor();

      await dialog.getByRole('button', { name: 'Keep it open' }).click();
      // Waiting for the count shows that the press was handled; without it the flag could be read
      // as open before the press had any effect.
      await section(page).getByText('Secondary action presses: 1').waitFor();
      await expectFlag(page, 'overlays-modal-flag', 'open');

      await page.getByTestId('modal-backdrop').click({ position: { x: 20, y: 20 } });
      await dialog.waitFor({ state: 'detached', timeout: 5_000 });
      await expectFlag(page, 'overlays-modal-flag', 'closed');

      // The header's close button closes it as well.
      await section(page).getByRole('button', { name: 'Open modal' }).click();
      await waitUntilStill(dialog);
      await page.getByTestId('modal-header').getByLabel('Close').click();
      await expectFlag(page, 'overlays-modal-flag', 'closed');
    },
  },

  {
    name: 'snackbars of each severity show the newest three and time out',
    async run({ page, catalogueUrl }) {
      await openCatalogueSection(page, catalogueUrl, SECTION);
      const buttons = section(page);
      for (const label of ['Success', 'Error', 'Warning', 'Info']) {
        await buttons.getByRole('button', { name: label, exact: true }).click();
      }
      const container = page.getByTestId('snackbar-container');
      await container.getByText('Menus update on Fridays.').waitFor();
      // The oldest leaves with a 250 ms fade; then the newest three remain.
      await container
        .getByText('Your plan was saved.')
        .waitFor({ state: 'detached', timeout: 2_000 });
      // This call does not wait, so it relies on the wait above: before the fade ends, four alerts
      // could be counted.
      const shown = await container.getByRole('alert').allTextContents();
      const expected = ['Unable to update', 'Your delivery window', 'Menus update'];
      if (shown.length !== 3 || !expected.every((text, index) => shown[index]?.includes(text))) {
        throw new Error(
          `Expected the newest three snackbars, oldest first; saw ${JSON.stringify(shown)}`,
        );
      }

      // They sit at the top of the viewport, wherever the page is scrolled.
      const box = await container.getByRole('alert').first().boundingBox();
      if (!box || box.y < 0 || box.y > 200) {
        throw new Error(`The snackbars are not at the top of the viewport: ${JSON.stringify(box)}`);
      }

      // Default duration: all four are gone after 5 s.
      await container.waitFor({ state: 'detached', timeout: 8_000 });

      await buttons.getByRole('button', { name: 'Short (1.5 s)' }).click();
      const short = page.getByText('This one leaves soon.');
      await short.waitFor();
      await short.waitFor({ state: 'detached', timeout: 4_000 });

      await buttons.getByRole('button', { name: 'Until closed' }).click();
      // The earlier snackbars have gone by now, so the role matches a single alert, which
      // Playwright requires for waiting and clicking.
      const sticky = page.getByTestId('snackbar-container').getByRole('alert');
      await sticky.waitFor();
      await sticky.getByLabel('Close').click();
      await sticky.waitFor({ state: 'detached', timeout: 4_000 });
    },
  },
];
