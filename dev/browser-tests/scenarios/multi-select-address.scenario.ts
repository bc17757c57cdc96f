/*
 * Tests the multi-select in its wide form, a popover, and its narrow form, a sheet, and then the
 * address search. What the user picks is confirmed through the demo's state note, while the
 * popover's own state is checked with `expectPopover`. The popover and the sheet's rows are looked
 * up on the whole page, the triggers and notes within the section. The address scenario also
 * records requests to other origins and fails if there were any.
 */
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { expectNoteText, openCatalogueSection } from '../src/cataloguePage';
import type { BrowserScenario } from '../src/types';

const SECTION = 'multi-select-address';

function trigger(section: Locator, demo: string): Locator {
  // The trigger's test id is the same for each demo, so the search is first narrowed to the demo's
  // own container.
  return section.getByTestId(`multi-select-demo-${demo}`).getByTestId('multi-select-input-trigger');
}

async function expectPopover(page: Page, open: boolean, why: string): Promise<void> {
  try {
    await page
      .getByTestId('multi-select-input-dropdown')
      .waitFor({ state: open ? 'visible' : 'detached', timeout: 5_000 });
  } catch {
    // Replaces Playwright's own error with one naming the step. Any failure of the wait ends up
    // here, not just a timeout.
    throw new Error(`The popover should be ${open ? 'open' : 'closed'}: ${why}`);
  }
}

export const scenarios: BrowserScenario[] = [
  {
    name: 'the multi-select popover picks several options, by press and by keyboard, and stays open',
    async run({ page, catalogueUrl, artifactsDir }) {
      const section = await openCatalogueSection(page, catalogueUrl, SECTION);
      // Fixes the starting point: the later texts all build on "vegan" being chosen already.
      await expectNoteText(section, 'multi-select-demo-state', 'Diets: vegan; avoid: none');

      await trigger(section, 'diets').click();
      await expectPopover(page, true, 'after a press on the trigger');
      const popover = page.getByTestId('multi-select-input-dropdown');
      await popover.getByRole('option', { name: 'Vegetarian' }).click();
      await expectNoteText(section, 'multi-select-demo-state', 'Diets: vegan, vegetarian');
      await expectPopover(page, true, 'after picking an option');

      // The active option starts on the first one; ArrowDown twice reaches "Gluten free".
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      await expectNoteText(
        section,
        'multi-select-demo-state',
        'Diets: vegan, vegetarian, gluten-free',
      );
      // The chips follow the options' order, not the order of choosing.
      const chips = await trigger(section, 'diets')
        .getByRole('button', { name: /^Remove / })
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
      // Vegan was chosen first, and the note lists it first, yet the chips must read Vegetarian,
      // Vegan, Gluten free. The labels are joined so that order and number are compared at once.
      if (chips.join('|') !== 'Remove Vegetarian|Remove Vegan|Remove Gluten free') {
        throw new Error(`The chips read ${chips.join(', ')}`);
      }

      await section.screenshot({ path: path.join(artifactsDir, 'multi-select-popover.png') });
      await page.keyboard.press('Escape');
      await expectPopover(page, false, 'after Escape');
    },
  },
  {
    name: 'removing a chip leaves the popover closed; a click outside closes it',
    async run({ page, catalogueUrl }) {
      const section = await openCatalogueSection(page, catalogueUrl, SECTION);
      // The chip lies inside the trigger, so its press could also count as a press on the trigger
      // and open the popover.
      await trigger(section, 'diets').getByRole('button', { name: 'Remove Vegan' }).click();
      await expectNoteText(section, 'multi-select-demo-state', 'Diets: none');
      // A popover that stays closed gives no event to wait for, and `isVisible()` answers at once.
      // The pause leaves a wrongly opened one time to appear.
      await page.waitForTimeout(300);
      if (await page.getByTestId('multi-select-input-dropdown').isVisible()) {
        throw new Error('Removing a chip opened the popover');
      }

      await trigger(section, 'free').click();
      await expectPopover(page, true, 'after a press on the trigger');
      await page.waitForTimeout(200);
      // A point close to the window's top left corner, which has to lie outside the popover for
      // this check to work.
      await page.mouse.click(5, 5);
      await expectPopover(page, false, 'after a click elsewhere on the page');
    },
  },
  {
    name: 'the narrow multi-select opens a sheet of check rows',
    async run({ page, catalogueUrl }) {
      // Set before the section is opened, so the multi-select is narrow from its first rendering.
      await page.setViewportSize({ width: 390, height: 900 });
      const section = await openCatalogueSection(page, catalogueUrl, SECTION);
      await trigger(section, 'free').click();
      const row = page.getByRole('checkbox', { name: 'Dairy free' });
      await row.waitFor({ timeout: 5_000 });
      await row.click();
      await expectNoteText(section, 'multi-select-demo-state', 'avoid: dairy-free');
      // Read after the note has changed, so the choice has been handled by then. A row that
      // reported the pick without showing it as checked fails here.
      if ((await row.getAttribute('aria-checked')) !== 'true') {
        throw new Error('The picked row is not checked');
      }
    },
  },
  {
    name: 'the address search suggests from its stand-in list and hands over the chosen place',
    async run({ page, catalogueUrl }) {
      const outside: string[] = [];
      // Attached before the page is opened, so requests made while loading are recorded too.
      page.on('request', (request) => {
        if (!request.url().startsWith(new URL(catalogueUrl).origin)) outside.push(request.url());
      });
      const section = await openCatalogueSection(page, catalogueUrl, SECTION);
      const field = section.getByTestId('address-demo-input');
      await field.fill('queen');
      const result = section.getByTestId('address-demo-result-demo-1');
      await result.waitFor({ timeout: 5_000 });
      await result.click();
      await expectNoteText(
        section,
        'address-demo-state',
        'Chosen: 100 Queen St W; city: Toronto; postal code: M5H 2N2',
      );
      // The field takes over the street line alone; city and postal code appear only in the note.
      if ((await field.inputValue()) !== '100 Queen St W') {
        throw new Error(`The field reads "${await field.inputValue()}"`);
      }
      if (await section.getByTestId('address-demo-list').isVisible()) {
        throw new Error('The list stays open after a choice');
      }

      // The term "fail" brings out the error path, which has to end in a readable message in the
      // note.
      await field.fill('fail');
      await expectNoteText(
        section,
        'address-demo-state',
        'error: The address search is unavailable',
      );
      // Stands last so that it covers the whole scenario: loading, the successful search and the
      // failing one.
      if (outside.length > 0) throw new Error(`Requests left the page: ${outside.join(', ')}`);
    },
  },
];
