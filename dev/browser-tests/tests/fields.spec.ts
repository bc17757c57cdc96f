/*
 * Exercises the catalogue's text inputs, search bars and range slider as a user would, with
 * pointer and keyboard. Results are read from the fields themselves or from note elements in the
 * section that spell out the current state, such as "Range: 300 to 700". Focus and hover looks are
 * judged by the border colour of the frame around a field, always relative to an earlier reading,
 * so no colour is fixed here.
 */
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { catalogueSection, expectNoteText, openCatalogueSection } from '../src/cataloguePage';
import { expect, test } from '../src/fixtures';

const SECTION = 'fields';
const section = (page: Page) => catalogueSection(page, SECTION);
const expectNote = (page: Page, testID: string, text: string) =>
  expectNoteText(section(page), testID, text);

/** The border colour of the frame drawn around a text field (its nearest bordered ancestor). */
async function frameBorder(field: Locator): Promise<string> {
  // The search starts at the parent, so a border on the input itself does not count.
  return field.evaluate((element) => {
    let node = element.parentElement;
    // Widths come back as text: "0px" parses to 0 and the walk goes on, "1px" parses to 1 and
    // stops it. Running out of ancestors gives "none".
    while (node && parseFloat(getComputedStyle(node).borderTopWidth) === 0) {
      node = node.parentElement;
    }
    return node ? getComputedStyle(node).borderTopColor : 'none';
  });
}

test.beforeEach(async ({ page, catalogueUrl }) => {
  await openCatalogueSection(page, catalogueUrl, SECTION);
});

test('text field: hover and focus change its frame, the mask formats the phone, the password shows', async ({
  page,
  artifactsDir,
}) => {
  const name = section(page).getByTestId('fields-input-name');
  await name.scrollIntoViewIfNeeded();
  const idle = await frameBorder(name);
  await name.hover();
  await expect
    .poll(() => frameBorder(name), { message: 'The hovered frame border should change' })
    .not.toBe(idle);
  // The pointer is still over the field after the click, so the focused look has to differ from
  // the hovered one, not merely from the idle one.
  const hovered = await frameBorder(name);
  await name.click();
  await expect(name, 'A click should focus the name field').toBeFocused();
  await expect
    .poll(() => frameBorder(name), { message: 'The focused frame border should change' })
    .not.toBe(hovered);
  await expect(name, 'The field draws no browser focus outline').toHaveCSS('outline-style', 'none');

  const phone = section(page).getByTestId('fields-input-phone');
  await phone.click();
  // Typing sends one key at a time, so the mask runs on every partial number up to the ten digits,
  // as it does for a user.
  await page.keyboard.type('5551234567');
  await expect(phone, 'The phone mask formats the number').toHaveValue('(555) 123-4567');

  const password = section(page).getByTestId('fields-password');
  await password.fill('s3cret');
  await expect(password, 'The password starts hidden').toHaveAttribute('type', 'password');
  await section(page).getByRole('button', { name: 'Show password' }).click();
  await expect(password, '"Show password" shows the password').not.toHaveAttribute(
    'type',
    'password',
  );
  // Read after the type has changed, so a switch that rebuilt the input and lost its text would
  // fail.
  await expect(password, 'The text survives the switch').toHaveValue('s3cret');
  await section(page).screenshot({ path: path.join(artifactsDir, 'fields-section.png') });
});

test('read-only search bar: takes no typing, keeps no focused look and the brand button answers', async ({
  page,
}) => {
  const bar = section(page).getByPlaceholder('Search meals');
  await bar.scrollIntoViewIfNeeded();
  const idle = await frameBorder(bar);
  await expect(bar, 'The read-only search bar takes no typing').toHaveAttribute('readonly');
  // The browser may focus a read-only field on a click; the bar keeps no focused look.
  await bar.click();
  // The click leaves the pointer over the bar, where a hover look could hide the answer. Moving it
  // to the corner leaves only a lingering focused look to tell apart from idle.
  await page.mouse.move(0, 0);
  await expect
    .poll(() => frameBorder(bar), {
      message: 'The bar should return to its idle border once the pointer leaves',
    })
    .toBe(idle);
  await section(page).getByRole('button', { name: 'Search action' }).click();
  await expectNote(page, 'fields-search-state', 'brand button presses: 1');

  const search = section(page).getByTestId('fields-search');
  await search.fill('pho');
  await expectNote(page, 'fields-search-state', 'Term: pho');
});

test('range slider: typed ends move the range, a minimum above the maximum is refused', async ({
  page,
  artifactsDir,
}) => {
  const minimum = section(page).getByLabel('Minimum value', { exact: true });
  await minimum.scrollIntoViewIfNeeded();
  await minimum.fill('300');
  await expectNote(page, 'fields-range-state', 'Range: 300 to 700');
  // 900 lies above the current maximum of 700, so the entry is refused and the last accepted
  // range, 300 to 700, stays.
  await minimum.fill('900');
  await expect(section(page).getByRole('alert')).toContainText(
    'The minimum cannot be above the maximum',
  );
  // The note already read this before the refused entry, so the check means something only after
  // the alert has appeared.
  await expectNote(page, 'fields-range-state', 'Range: 300 to 700');
  await section(page).getByRole('checkbox', { name: 'Any calories' }).click();
  await expectNote(page, 'fields-range-state', 'any calories: yes');
  await page.screenshot({ path: path.join(artifactsDir, 'fields-range.png') });
});
