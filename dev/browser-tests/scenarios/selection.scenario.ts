/*
 * Drives the catalogue's selection section in a browser through two scenarios: a toggle worked by
 * keyboard and mouse, and a checkbox group followed by a filter pill. Each scenario loads the
 * catalogue itself, acts on elements found by test id, role or text, and waits for a state note in
 * the section to show the new value before reading attributes or styles. A failed check throws,
 * which ends the scenario. Steps build on the state the earlier ones left, so they cannot be
 * reordered freely.
 */
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { catalogueSection, expectNoteText, openCatalogueSection } from '../src/cataloguePage';
import type { BrowserScenario } from '../src/types';

const SECTION = 'selection';
const section = (page: Page) => catalogueSection(page, SECTION);

const openCatalogue = (page: Page, catalogueUrl: string) =>
  openCatalogueSection(page, catalogueUrl, SECTION);
const expectNote = (page: Page, testID: string, text: string) =>
  expectNoteText(section(page), testID, text);

/** The drawn border width of the thumb inside a toggle, in px. */
async function thumbRing(toggle: Locator): Promise<number> {
  // The computed width is a string such as "2px", which parseFloat turns into 2; text that yields
  // NaN counts as 0, so callers can compare plain numbers.
  return toggle
    .getByTestId('toggle-thumb')
    .evaluate((element) => parseFloat(getComputedStyle(element).borderTopWidth) || 0);
}

async function thumbIsFocused(toggle: Locator): Promise<boolean> {
  // Compared inside the page, because document.activeElement exists only there. Focus on the
  // surrounding switch gives false.
  return toggle
    .getByTestId('toggle-thumb')
    .evaluate((element) => element === document.activeElement);
}

export const scenarios: BrowserScenario[] = [
  {
    name: 'toggle thumb: keyboard focus rings it, Space and Enter flip it once, a click does not ring',
    async run({ page, catalogueUrl, artifactsDir }) {
      await openCatalogue(page, catalogueUrl);
      await section(page).screenshot({ path: path.join(artifactsDir, 'selection-section.png') });
      const push = section(page).getByTestId('selection-toggle-push');
      if ((await push.getAttribute('role')) !== 'switch') {
        throw new Error('The toggle should carry the switch role');
      }

      // From the switch, the next keyboard stop is its thumb.
      await push.focus();
      await page.keyboard.press('Tab');
      if (!(await thumbIsFocused(push))) {
        throw new Error('Tab should move the focus onto the thumb');
      }
      if ((await thumbRing(push)) !== 2) {
        throw new Error(`A keyboard focus should ring the thumb, border ${await thumbRing(push)}`);
      }
      await page.keyboard.press('Space');
      // The toggle starts off, so one flip reads "on". Waiting for the note first means the state
      // has changed by the time aria-checked is read.
      await expectNote(page, 'selection-toggle-state', 'Push notifications: on');
      if ((await push.getAttribute('aria-checked')) !== 'true') {
        throw new Error('The switch should report itself checked after Space');
      }
      await page.keyboard.press('Enter');
      await expectNote(page, 'selection-toggle-state', 'Push notifications: off');

      // Leave, then come back by a click: the thumb takes the focus without a ring.
      await page.keyboard.press('Tab');
      if ((await thumbRing(push)) !== 0) {
        throw new Error('The ring should go with the focus');
      }
      // The thumb lies inside the switch, so a click handled by both would flip twice and end at
      // "off"; the note has to reach "on".
      await push.getByTestId('toggle-thumb').click();
      await expectNote(page, 'selection-toggle-state', 'Push notifications: on');
      if ((await thumbRing(push)) !== 0) {
        throw new Error('A click should not ring the thumb');
      }

      const disabledThumb = section(page)
        .getByRole('switch', { name: 'On and disabled' })
        .getByTestId('toggle-thumb');
      // Attributes come back as strings, hence '-1' in quotes.
      if ((await disabledThumb.getAttribute('tabindex')) !== '-1') {
        throw new Error('A disabled toggle should take its thumb out of the tab order');
      }
    },
  },
  {
    name: 'checkbox parent checks and clears the group; the filter pill icon presses the pill once',
    async run({ page, catalogueUrl }) {
      await openCatalogue(page, catalogueUrl);
      const parent = section(page).getByTestId('selection-checkbox-parent');
      // A partly checked group reads "false" here, not "mixed".
      if ((await parent.getAttribute('aria-checked')) !== 'false') {
        throw new Error('With some diets clear the parent should show unchecked');
      }
      await parent.click();
      // From a partial selection the first click fills the group; only the next one, from a full
      // group, empties it.
      await expectNote(page, 'selection-checkbox-state', 'diets: vegetarian, vegan, gluten-free');
      if (
        (await section(page)
          .getByRole('checkbox', { name: 'Vegan' })
          .getAttribute('aria-checked')) !== 'true'
      ) {
        throw new Error('The vegan box should report itself checked on the page');
      }
      await parent.click();
      await expectNote(page, 'selection-checkbox-state', 'diets: none');

      const spicy = section(page).getByTestId('selection-filter-spicy');
      // While on, the pill's label carries a count, "Spicy (3)"; once off it is plain "Spicy".
      await spicy.getByText('Spicy (3)').waitFor({ timeout: 5_000 });
      await spicy.getByTestId('filter-pill-icon').click();
      await expectNote(page, 'selection-chip-state', 'spicy off');
      // Without exact, "Spicy" would also match "Spicy (3)", and the wait could pass before the
      // count is gone.
      await spicy.getByText('Spicy', { exact: true }).waitFor({ timeout: 5_000 });
      await spicy.getByText('Spicy', { exact: true }).click();
      await expectNote(page, 'selection-chip-state', 'spicy on');
    },
  },
];
