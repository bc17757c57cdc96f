/*
 * Exercises the text fields, the search bars and the range slider of the catalogue's fields
 * section through real pointer and keyboard input. Looks are judged by the border colour of the
 * frame around a field, always against an earlier reading and not against a fixed colour, so the
 * order of reading, hovering and clicking matters. Values are judged by the input itself or by the
 * note that the section prints. Style changes may come late, so they are polled for through
 * `expectEventually`.
 */
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { catalogueSection, expectNoteText, openCatalogueSection } from '../src/cataloguePage';
import type { BrowserScenario } from '../src/types';

const SECTION = 'fields';
const section = (page: Page) => catalogueSection(page, SECTION);
const openCatalogue = (page: Page, catalogueUrl: string) =>
  openCatalogueSection(page, catalogueUrl, SECTION);
const expectNote = (page: Page, testID: string, text: string) =>
  expectNoteText(section(page), testID, text);

/** The border colour of the frame drawn around a text field (its nearest bordered ancestor). */
async function frameBorder(field: Locator): Promise<string> {
  return field.evaluate((element) => {
    // Starts at the parent, so a border on the input itself does not count.
    let node = element.parentElement;
    // A computed width such as "1px" parses to 1 and ends the climb; "0px" goes on to the next
    // ancestor. Only the top border is examined, and passing the root element gives "none".
    while (node && parseFloat(getComputedStyle(node).borderTopWidth) === 0) {
      node = node.parentElement;
    }
    return node ? getComputedStyle(node).borderTopColor : 'none';
  });
}

async function expectEventually(check: () => Promise<boolean>, message: string) {
  // Up to 20 tries with 50 ms after each, so about one second plus the time of the checks. The
  // check runs before the pause, so a condition that already holds returns at once. A check that
  // throws ends the wait with its own error.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(message);
}

/**
 * Succeeds at the first reading that differs from `before`; it does not say which colour is right.
 */
const expectChange = (read: () => Promise<string>, before: string, what: string) =>
  expectEventually(async () => (await read()) !== before, `${what} should change from ${before}`);

export const scenarios: BrowserScenario[] = [
  {
    name: 'text field: hover and focus change its frame, the mask formats the phone, the password shows',
    async run({ page, catalogueUrl, artifactsDir }) {
      await openCatalogue(page, catalogueUrl);
      const name = section(page).getByTestId('fields-input-name');
      await name.scrollIntoViewIfNeeded();
      // Has to be read before the pointer reaches the field, as it is the baseline for the hover
      // check.
      const idle = await frameBorder(name);
      await name.hover();
      await expectChange(() => frameBorder(name), idle, 'The hovered frame border');
      // The click leaves the pointer over the field, so the focused look is compared with the
      // hovered one. Compared with the idle colour, the hover alone would pass.
      const hovered = await frameBorder(name);
      await name.click();
      if (!(await name.evaluate((element) => element === document.activeElement))) {
        throw new Error('A click should focus the name field');
      }
      await expectChange(() => frameBorder(name), hovered, 'The focused frame border');
      if ((await name.evaluate((element) => getComputedStyle(element).outlineStyle)) !== 'none') {
        throw new Error('The field should draw no browser focus outline');
      }

      const phone = section(page).getByTestId('fields-input-phone');
      await phone.click();
      // Types key by key, so the mask handles each digit as it would for a user; `fill` would set
      // the whole value in one step.
      await page.keyboard.type('5551234567');
      if ((await phone.inputValue()) !== '(555) 123-4567') {
        throw new Error(
          `The phone mask should format the number, got "${await phone.inputValue()}"`,
        );
      }

      const password = section(page).getByTestId('fields-password');
      await password.fill('s3cret');
      if ((await password.getAttribute('type')) !== 'password') {
        throw new Error('The password should start hidden');
      }
      await section(page).getByRole('button', { name: 'Show password' }).click();
      // Any type other than "password" passes. The value is read again afterwards because the
      // switch must not clear what was entered.
      if ((await password.getAttribute('type')) === 'password') {
        throw new Error('"Show password" should show the password');
      }
      if ((await password.inputValue()) !== 's3cret') {
        throw new Error('The text should survive the switch');
      }
      await section(page).screenshot({ path: path.join(artifactsDir, 'fields-section.png') });
    },
  },
  {
    name: 'read-only search bar: takes no typing, keeps no focused look and the brand button answers',
    async run({ page, catalogueUrl }) {
      await openCatalogue(page, catalogueUrl);
      const bar = section(page).getByPlaceholder('Search meals');
      await bar.scrollIntoViewIfNeeded();
      const idle = await frameBorder(bar);
      // A boolean attribute counts by being present, whatever its value, so only null means that
      // the bar is editable.
      if ((await bar.getAttribute('readonly')) === null) {
        throw new Error('The read-only search bar should not take typing');
      }
      // The browser may focus a read-only field on a click; the bar keeps no focused look.
      await bar.click();
      // Takes the hover look away, so that a frame still differing from `idle` can only come from
      // the click.
      await page.mouse.move(0, 0);
      await expectEventually(
        async () => (await frameBorder(bar)) === idle,
        'The bar should return to its idle border once the pointer leaves',
      );
      await section(page).getByRole('button', { name: 'Search action' }).click();
      await expectNote(page, 'fields-search-state', 'brand button presses: 1');

      const search = section(page).getByTestId('fields-search');
      await search.fill('pho');
      await expectNote(page, 'fields-search-state', 'Term: pho');
    },
  },
  {
    name: 'range slider: typed ends move the range, a minimum above the maximum is refused',
    async run({ page, catalogueUrl, artifactsDir }) {
      await openCatalogue(page, catalogueUrl);
      const minimum = section(page).getByLabel('Minimum value', { exact: true });
      await minimum.scrollIntoViewIfNeeded();
      await minimum.fill('300');
      await expectNote(page, 'fields-range-state', 'Range: 300 to 700');
      // 900 lies above the upper end of 700, so the slider has to refuse it and keep 300 as its
      // lower end.
      await minimum.fill('900');
      const alert = section(page).getByRole('alert');
      // Waiting for the alert first gives the later range check its meaning: the note already read
      // "300 to 700" before 900 was entered, so it would match even if the entry had not been
      // handled yet.
      await alert.waitFor({ timeout: 5_000 });
      // Absent text makes the expression undefined, which the negation turns into a failure as
      // well.
      if (!(await alert.textContent())?.includes('The minimum cannot be above the maximum')) {
        throw new Error(`Unexpected range error: ${await alert.textContent()}`);
      }
      await expectNote(page, 'fields-range-state', 'Range: 300 to 700');
      await section(page).getByRole('checkbox', { name: 'Any calories' }).click();
      await expectNote(page, 'fields-range-state', 'any calories: yes');
      await page.screenshot({ path: path.join(artifactsDir, 'fields-range.png') });
    },
  },
];
