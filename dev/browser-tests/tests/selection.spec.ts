/*
 * Works the selection controls of the catalogue page, a switch, a parent checkbox with its group
 * and a filter pill, by mouse and keyboard. After each press the tests read the section's state
 * notes, which show the value the demo now holds. A press that counted twice would flip a value
 * and flip it back, so a note with the new value also shows that the press counted once. The steps
 * of a test build on each other, since each press starts from the state the last one left.
 */
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { catalogueSection, expectNoteText, openCatalogueSection } from '../src/cataloguePage';
import { expect, test } from '../src/fixtures';

const SECTION = 'selection';
const section = (page: Page) => catalogueSection(page, SECTION);
const expectNote = (page: Page, testID: string, text: string) =>
  expectNoteText(section(page), testID, text);

/** The thumb inside a toggle draws a 2 px ring while it has the keyboard focus. */
async function expectThumbRing(toggle: Locator, width: '0px' | '2px', why: string) {
  await expect(toggle.getByTestId('toggle-thumb'), why).toHaveCSS('border-top-width', width);
}

test.beforeEach(async ({ page, catalogueUrl }) => {
  await openCatalogueSection(page, catalogueUrl, SECTION);
});

test('toggle: one keyboard stop whose focus rings the thumb, Space and Enter flip it once, a click does not ring', async ({
  page,
  artifactsDir,
}) => {
  await section(page).screenshot({ path: path.join(artifactsDir, 'selection-section.png') });
  const push = section(page).getByTestId('selection-toggle-push');
  await expect(push).toHaveAttribute('role', 'switch');

  // From the last radio, one Tab: the switch itself takes the focus.
  await section(page).getByRole('radio', { name: 'Monthly' }).focus();
  // The ring marks a keyboard focus, so the switch has to receive it through a real key press and
  // not through a call to focus().
  await page.keyboard.press('Tab');
  await expect(push, 'Tab moves the focus onto the switch').toBeFocused();
  await expectThumbRing(push, '2px', 'A keyboard focus rings the thumb');
  await page.keyboard.press('Space');
  await expectNote(page, 'selection-toggle-state', 'Push notifications: on');
  await expect(push, 'The switch reports itself checked after Space').toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.keyboard.press('Enter');
  await expectNote(page, 'selection-toggle-state', 'Push notifications: off');

  // Leave, then come back by a click: the switch takes the focus without a ring.
  await page.keyboard.press('Tab');
  await expect(push).not.toBeFocused();
  await expectThumbRing(push, '0px', 'The ring goes with the focus');
  await push.getByTestId('toggle-thumb').click();
  // The note is awaited before the ring is checked. The ring is at 0px already, so that check
  // alone would pass before the click took effect.
  await expectNote(page, 'selection-toggle-state', 'Push notifications: on');
  await expectThumbRing(push, '0px', 'A click does not ring the thumb');

  await expect(
    section(page).getByRole('switch', { name: 'On and disabled' }),
    'A disabled toggle leaves the tab order',
  ).toHaveAttribute('tabindex', '-1');
});

test('checkbox parent checks and clears the group; the filter pill, icon included, presses once', async ({
  page,
}) => {
  const parent = section(page).getByTestId('selection-checkbox-parent');
  await expect(parent, 'With some diets clear the parent shows unchecked').toHaveAttribute(
    'aria-checked',
    'false',
  );
  // A group that is only partly checked counts as unchecked: the first press fills it, and the
  // second one empties it.
  await parent.click();
  await expectNote(page, 'selection-checkbox-state', 'diets: vegetarian, vegan, gluten-free');
  await expect(section(page).getByRole('checkbox', { name: 'Vegan' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await parent.click();
  await expectNote(page, 'selection-checkbox-state', 'diets: none');

  const spicy = section(page).getByTestId('selection-filter-spicy');
  await expect(spicy.getByText('Spicy (3)')).toBeVisible();
  await expect(spicy, 'One button, named by the label and count it shows').toHaveAccessibleName(
    'Spicy (3)',
  );
  // The pill starts switched on. If the icon and the pill both handled this press, the two flips
  // would cancel out and the note would not say off.
  await spicy.getByTestId('filter-pill-icon-frame').click();
  await expectNote(page, 'selection-chip-state', 'spicy off');
  // The exact match picks the element whose whole text is "Spicy", not the one that reads "Spicy
  // (3)".
  await spicy.getByText('Spicy', { exact: true }).click();
  await expectNote(page, 'selection-chip-state', 'spicy on');
});
