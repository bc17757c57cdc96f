// The select, the multi-select and the address autocomplete of the catalogue, operated with the
// keyboard alone, as a screen-reader user would: each is reached by Tab, opened, moved through
// and chosen from with keys, and tells its role, name and state; focus comes back to the field
// whenever its list closes.
import type { Locator, Page } from '@playwright/test';

import { catalogueSection, expectNoteText, openCatalogueSection } from '../src/cataloguePage';
import { expect, test } from '../src/fixtures';
import { settledBox } from '../src/layout';

/**
 * The first test compares this element's whole text: empty before a list opens, the announcement
 * after.
 */
const LIVE_REGION = '#screen-reader-announcements';

/**
 * Presses Tab from `start` (plain text, which only sets where Tab starts) until `target` has
 * the focus; fails when it never gets it.
 */
async function tabTo(page: Page, start: Locator, target: Locator, what: string): Promise<void> {
  await start.click();
  // The bound turns a missing stop or a focus trap into the named error below, where an endless
  // loop would only run into the test's timeout.
  for (let stop = 0; stop < 30; stop += 1) {
    await page.keyboard.press('Tab');
    // The comparison runs in the page after each press, so the first stop that is `target` ends
    // the loop and the focus stays there for the keys that follow.
    if (await target.evaluate((node) => node === document.activeElement)) return;
  }
  throw new Error(`${what} should be reached by Tab`);
}

/** The option a combobox (or its search field) names as its active descendant. */
async function activeOption(page: Page, owner: Locator): Promise<Locator> {
  // This reads the attribute once, without retrying, so straight after a key press it can still
  // name the previous option. `expectActive` makes up for that.
  const id = await owner.getAttribute('aria-activedescendant');
  expect(id, 'An option should be active').toBeTruthy();
  // An attribute selector takes the id as it is; in a `#id` selector, characters such as colons
  // would need escaping.
  return page.locator(`[id="${id}"]`);
}

/**
 * Retries the lookup and the text check together. The id has to be read again on each attempt,
 * because a locator built from an old id would go on pointing at the option the keyboard has left.
 * The short inner timeout lets such an attempt give up early and start over. A string label must
 * match the option's whole text, a pattern only a part of it.
 */
async function expectActive(page: Page, owner: Locator, label: string | RegExp): Promise<void> {
  await expect(async () => {
    await expect(await activeOption(page, owner)).toHaveText(label, { timeout: 1_000 });
  }).toPass();
}

test.describe('select', () => {
  const section = (page: Page) => catalogueSection(page, 'select');
  // Looked up from the page and not from the section, so it is found wherever the popover is
  // mounted.
  const popover = (page: Page) => page.getByTestId('select-input-dropdown');
  const expectState = (page: Page, text: string) =>
    expectNoteText(section(page), 'select-demo-state', text);

  test.beforeEach(async ({ page, catalogueUrl }) => {
    await openCatalogueSection(page, catalogueUrl, 'select');
  });

  test('a select without search: opened by Enter, Space or ArrowDown, moved by arrows, chosen by Enter', async ({
    page,
  }) => {
    // The live region is on the page before anything is announced into it.
    await expect(page.locator(LIVE_REGION)).toBeAttached();
    await expect(page.locator(LIVE_REGION)).toHaveText('');

    const day = section(page).getByRole('combobox', { name: 'Choose a delivery day' });
    await tabTo(page, section(page).getByText('Select input', { exact: true }), day, 'The day');
    await expect(day).toHaveAttribute('aria-expanded', 'false');
    await expect(day).toHaveAttribute('aria-haspopup', 'listbox');

    await page.keyboard.press('Enter');
    await expect(popover(page)).toBeVisible();
    await expect(day).toHaveAttribute('aria-expanded', 'true');
    await expect(day, 'Focus stays on the field while its popover is open').toBeFocused();
    // The count matches the three days the tests here use: Monday, Tuesday and Wednesday.
    await expect(page.locator(LIVE_REGION)).toHaveText('Dropdown expanded, 3 options available');
    const listbox = popover(page).getByRole('listbox', { name: 'Available options' });
    // The expected id is read from the list itself, so the test depends on no particular id.
    await expect(day).toHaveAttribute('aria-controls', (await listbox.getAttribute('id')) ?? '');
    // With nothing chosen yet the list opens on Monday, which is why a single ArrowDown below
    // arrives at Tuesday.
    await expectActive(page, day, 'Monday');

    await page.keyboard.press('ArrowDown');
    await expectActive(page, day, 'Tuesday');
    await page.keyboard.press('Enter');
    await expect(popover(page)).not.toBeAttached();
    await expectState(page, 'Day: tue');
    // Named after its choice now, and still focused.
    const chosen = section(page)
      .getByTestId('select-demo-day')
      .getByRole('combobox', { name: 'Tuesday' });
    // `day` looks for the old name "Choose a delivery day" and no longer finds the field, so
    // `chosen` stands for it from here on.
    await expect(chosen).toBeFocused();
    // Without a value this checks that the attribute is absent: a closed list must not leave the
    // field naming an option that is gone.
    await expect(chosen).not.toHaveAttribute('aria-activedescendant');

    // Enter was covered above. Each round ends with the popover closed and the focus on the field,
    // which is the state the next key needs.
    for (const key of [' ', 'ArrowDown']) {
      await page.keyboard.press(key);
      await expect(popover(page), `"${key}" opens it`).toBeVisible();
      await expect(
        popover(page).getByRole('option', { name: 'Tuesday', selected: true }),
      ).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(popover(page), 'Escape closes it').not.toBeAttached();
      await expect(chosen).toBeFocused();
      // Escape closes without choosing, so the day stays as it was.
      await expectState(page, 'Day: tue');
    }
  });

  test('a searchable select: typing narrows, Enter chooses, and Escape gives the focus back to the field', async ({
    page,
  }) => {
    // Unlike the day field, this one still answers to "Cuisine" after a choice, so one locator
    // serves the whole test.
    const cuisine = section(page).getByRole('combobox', { name: 'Cuisine' });
    await tabTo(page, section(page).getByText('Select input', { exact: true }), cuisine, 'Cuisine');
    await page.keyboard.press('Enter');
    const search = popover(page).getByRole('searchbox');
    await expect(search, 'The search field takes the focus').toBeFocused();
    await page.keyboard.type('i');
    await page.keyboard.press('ArrowDown');
    // The focus is in the search field here, so that field, not the combobox, names the active
    // option.
    await expectActive(page, search, 'Mexican');
    await page.keyboard.press('Enter');
    await expect(popover(page)).not.toBeAttached();
    await expectState(page, 'cuisine: mexican');
    await expect(cuisine, 'Focus comes back from the search field').toBeFocused();

    // ArrowDown reopens the list only because the focus is back on the field, which each round
    // checks at its end. Tab closes the popover and returns to the field instead of moving on to
    // the next stop.
    for (const key of ['Escape', 'Tab']) {
      await page.keyboard.press('ArrowDown');
      await expect(search).toBeFocused();
      await page.keyboard.press(key);
      await expect(popover(page), `${key} closes it`).not.toBeAttached();
      await expect(cuisine, `After ${key} the field has the focus again`).toBeFocused();
    }
    await expectState(page, 'cuisine: mexican');
  });

  test('a popover near the bottom of the window stays inside it and scrolls its options', async ({
    page,
  }) => {
    // Found by test id, so the locator still holds when a choice changes the field's name.
    const day = section(page).getByTestId('select-demo-day').getByTestId('select-input-trigger');
    // Scroll the catalogue until the field's bottom edge sits at 860 px of the 900 px window.
    const before = await settledBox(day);
    // Scrolls by the distance between the field's bottom edge and 860. A field at y 1200 with
    // height 48 gives 1248 - 860 = 388, so the content moves up by 388 px; one at y 400 gives -412
    // and moves down.
    await day.evaluate(
      (node, by) => {
        let scroller = node.parentElement;
        // Climbs to the nearest ancestor whose content is taller than its box; if there is none,
        // the document itself is scrolled.
        while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
          scroller = scroller.parentElement;
        }
        (scroller ?? document.scrollingElement)?.scrollBy(0, by);
      },
      before.y + before.height - 860,
    );
    const field = await settledBox(day);
    // Checks the setup: if the catalogue could not scroll far enough, the limits below would say
    // nothing about a field near the bottom edge.
    expect(Math.round(field.y + field.height)).toBe(860);

    await day.focus();
    await page.keyboard.press('Enter');
    const panel = await settledBox(popover(page));
    // With the popover's top at 860, about 40 px are left in the 900 px window, less than the
    // options need, so they have to scroll.
    expect(Math.abs(panel.y - 860), 'It still opens downwards, under the field').toBeLessThan(2);
    // The extra pixel allows for fractional positions.
    expect(panel.y + panel.height, 'It ends at the bottom of the window').toBeLessThanOrEqual(901);
    const scrolls = await popover(page)
      .getByRole('listbox')
      .evaluate((list) => list.scrollHeight > list.clientHeight);
    expect(scrolls, 'The options scroll inside the popover').toBe(true);

    // The option the keyboard reaches is scrolled into the popover's view.
    await page.keyboard.press('End');
    await expectActive(page, day, 'Wednesday');
    // An option clipped by its scrolling list still counts as visible, so its top edge is compared
    // with the panel's bounds. The check repeats because the scrolling may finish after the key
    // press.
    await expect(async () => {
      const last = await popover(page).getByRole('option', { name: 'Wednesday' }).boundingBox();
      expect(last).not.toBeNull();
      expect(last!.y).toBeGreaterThanOrEqual(panel.y - 1);
      expect(last!.y).toBeLessThan(panel.y + panel.height);
    }).toPass();
    await page.keyboard.press('Enter');
    await expectState(page, 'Day: wed');
  });

  test('at 390 px the sheet opens without the sheet library warning, and a choice gives the focus back', async ({
    page,
  }) => {
    const warnings: string[] = [];
    // Listening starts before the sheet opens, so warnings logged while it opens are collected
    // too.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    // The section is already open at this point, so the page has to respond to the new width
    // without a reload.
    await page.setViewportSize({ width: 390, height: 844 });
    const day = section(page).getByTestId('select-demo-day').getByTestId('select-input-trigger');
    await day.focus();
    await page.keyboard.press('Enter');
    // At this width the options are menu items in a sheet, not options of a listbox.
    const row = page.getByRole('menuitem', { name: 'Wednesday' });
    await expect(row).toBeVisible();
    await expect(page.getByPlaceholder('Search options...')).toBeVisible();
    await row.click();
    await expectState(page, 'Day: wed');
    await expect(day, 'Focus comes back from the sheet').toBeFocused();
    // Only warnings that mention "scrollable" count. Checking last covers both opening the sheet
    // and choosing from it.
    expect(warnings.filter((text) => /scrollable/i.test(text))).toEqual([]);
  });
});

test.describe('multi-select and address autocomplete', () => {
  const section = (page: Page) => catalogueSection(page, 'multi-select-address');

  test.beforeEach(async ({ page, catalogueUrl }) => {
    await openCatalogueSection(page, catalogueUrl, 'multi-select-address');
  });

  test('the multi-select: ArrowDown opens, Space picks and unpicks, Escape closes back to the field', async ({
    page,
  }) => {
    const popover = page.getByTestId('multi-select-input-dropdown');
    // The name lists the label and then the choices. Once Vegetarian is picked it reads "Diets,
    // Vegetarian, Vegan", which this locator no longer matches, so later steps use new ones.
    const diets = section(page).getByRole('combobox', { name: 'Diets, Vegan' });
    await tabTo(
      page,
      section(page).getByText('Multi-select input', { exact: true }),
      diets,
      'Diets',
    );
    await expect(diets).toHaveAttribute('aria-expanded', 'false');

    await page.keyboard.press('ArrowDown');
    await expect(popover).toBeVisible();
    await expect(diets).toHaveAttribute('aria-expanded', 'true');
    const listbox = popover.getByRole('listbox', { name: 'Available options' });
    await expect(listbox).toHaveAttribute('aria-multiselectable', 'true');
    await expect(popover.getByRole('option', { name: 'Vegan', selected: true })).toBeVisible();
    // The list opens on Vegetarian although Vegan is the one chosen. Space therefore makes the
    // choice vegetarian and vegan, and ArrowDown with Enter then takes vegan out, leaving
    // vegetarian.
    await expectActive(page, diets, 'Vegetarian');

    await page.keyboard.press(' ');
    await expect(popover.getByRole('option', { name: 'Vegetarian', selected: true })).toBeVisible();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(popover.getByRole('option', { name: 'Vegan', selected: false })).toBeVisible();
    await expect(popover, 'Picking keeps the popover open').toBeVisible();
    // The semicolon ends the list, so "vegetarian, vegan;" would not pass.
    await expectNoteText(section(page), 'multi-select-demo-state', 'Diets: vegetarian;');

    await page.keyboard.press('Escape');
    await expect(popover).not.toBeAttached();
    const renamed = section(page).getByRole('combobox', { name: 'Diets, Vegetarian' });
    await expect(renamed, 'Focus stays with the field, named after its choices').toBeFocused();
    await expect(renamed).toHaveAttribute('aria-expanded', 'false');
  });

  test('the multi-select chips: a press on a chip opens the list, each Remove is its own stop after the field, and focus stays in the field as chips go', async ({
    page,
  }) => {
    const popover = page.getByTestId('multi-select-input-dropdown');
    const diets = section(page).getByRole('combobox', { name: 'Diets, Vegan' });
    // The chip's label lies over the trigger and lets the press through to it.
    const vegan = section(page).getByText('Vegan', { exact: true });
    // A raw mouse click uses window coordinates and does not scroll by itself, so the chip has to
    // be in view before it is measured.
    await vegan.scrollIntoViewIfNeeded();
    const chipLabel = await settledBox(vegan);
    // A locator click would insist that the label itself receives the press; the raw click goes to
    // whatever lies at that point.
    await page.mouse.click(chipLabel.x + chipLabel.width / 2, chipLabel.y + chipLabel.height / 2);
    await expect(popover).toBeVisible();
    await expect(diets).toHaveAttribute('aria-expanded', 'true');
    await expectActive(page, diets, 'Vegetarian');
    // Picks Vegetarian as well, since the steps below need two chips.
    await page.keyboard.press(' ');
    await page.keyboard.press('Escape');
    await expect(popover).not.toBeAttached();

    const both = section(page).getByRole('combobox', { name: 'Diets, Vegetarian, Vegan' });
    await expect(both).toBeFocused();
    await expect(both.getByRole('button'), 'No control inside the combobox').toHaveCount(0);

    await page.keyboard.press('Tab');
    await expect(section(page).getByRole('button', { name: 'Remove Vegetarian' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expectNoteText(section(page), 'multi-select-demo-state', 'Diets: vegan;');
    await expect(
      section(page).getByRole('button', { name: 'Remove Vegan' }),
      'Focus moves to the chip now in its place',
    ).toBeFocused();

    // The press that removes the last chip also sends the focus to the field, where Space is an
    // opening key; the final check makes sure it does not act twice.
    await page.keyboard.press(' ');
    await expectNoteText(section(page), 'multi-select-demo-state', 'Diets: none;');
    const empty = section(page).getByRole('combobox', { name: 'Diets, Choose diets' });
    await expect(empty, 'With no chip left, focus goes back to the field').toBeFocused();
    await expect(empty, 'Space on a Remove does not open the list').toHaveAttribute(
      'aria-expanded',
      'false',
    );
  });

  test('the address field: a combobox whose suggestions the arrows reach, Enter chooses and Escape or leaving close', async ({
    page,
  }) => {
    const address = section(page).getByRole('combobox', { name: 'Start typing an address' });
    await tabTo(
      page,
      section(page).getByText('Address autocomplete', { exact: true }),
      address,
      'The address field',
    );
    await expect(address).toHaveAttribute('aria-expanded', 'false');
    await page.keyboard.type('queen');
    const listbox = section(page).getByRole('listbox', { name: 'Start typing an address' });
    // Waits for both suggestions, so that the arrow keys have a list to move through.
    await expect(listbox.getByRole('option')).toHaveCount(2);
    await expect(address).toHaveAttribute('aria-expanded', 'true');
    await expect(address).toHaveAttribute(
      'aria-controls',
      (await listbox.getAttribute('id')) ?? '',
    );

    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expectActive(page, address, 'Queens, NY, USA');
    await page.keyboard.press('ArrowUp');
    await expectActive(page, address, /^100 Queen St W/);
    await page.keyboard.press('Enter');
    await expectNoteText(section(page), 'address-demo-state', 'Chosen: 100 Queen St W');
    // The field takes the short address, while the option's text may go on after it, hence the
    // pattern above.
    await expect(address).toHaveValue('100 Queen St W');
    await expect(address).toHaveAttribute('aria-expanded', 'false');
    await expect(address, 'Enter leaves the focus in the field').toBeFocused();

    // Editing the chosen text brings the suggestions back.
    await page.keyboard.press('Backspace');
    await expect(listbox.getByRole('option').first()).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(listbox).not.toBeAttached();
    await expect(address).toBeFocused();

    // After Escape, ArrowDown opens the list again without any change to the text.
    await page.keyboard.press('ArrowDown');
    await expect(listbox).toBeVisible();
    await page.keyboard.press('Tab');
    // Here Tab moves the focus on, unlike in the searchable select, where it returns to the field.
    await expect(address).not.toBeFocused();
    await expect(listbox, 'The list closes once the field has lost the focus').not.toBeAttached();
  });
});
