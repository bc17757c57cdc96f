/*
 * Tests the select input of the catalogue page, which shows its options in a popover, or in a
 * bottom sheet when the window is narrow. Helpers find the field and the popover, wait for open or
 * closed, and compare the state note and the screen-reader text; the scenarios chain them so that
 * a step is confirmed before the next key or click. One scenario also counts document listeners,
 * which needs a tracker installed before the page loads. Some pauses matter, because outside
 * clicks are heeded only some time after opening.
 */
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { catalogueSection, expectNoteText, openCatalogueSection } from '../src/cataloguePage';
import type { BrowserScenario } from '../src/types';

const SECTION = 'select';
const section = (page: Page) => catalogueSection(page, SECTION);

/**
 * The demo's wrapper is found first, because several fields in the section share the trigger's
 * test id.
 */
function trigger(page: Page, demo: string): Locator {
  return section(page).getByTestId(`select-demo-${demo}`).getByTestId('select-input-trigger');
}

/**
 * Searched for in the whole page, not inside the section, so it is found wherever in the document
 * it is attached. No field is named, so one popover should be open at a time.
 */
function popover(page: Page): Locator {
  return page.getByTestId('select-input-dropdown');
}

const openCatalogue = (page: Page, catalogueUrl: string) =>
  openCatalogueSection(page, catalogueUrl, SECTION);
const expectState = (page: Page, text: string) =>
  expectNoteText(section(page), 'select-demo-state', text);

/**
 * Closed means removed from the DOM, not just hidden. Playwright's timeout error is replaced by
 * one that carries the caller's reason. The wait for open returns at once if the popover is
 * already visible, so by itself it cannot show that a popover stayed open.
 */
async function expectOpen(page: Page, open: boolean, why: string): Promise<void> {
  try {
    await popover(page).waitFor({ state: open ? 'visible' : 'detached', timeout: 5_000 });
  } catch {
    throw new Error(`The popover should be ${open ? 'open' : 'closed'}: ${why}`);
  }
}

/** What the page's screen-reader live region says now. */
async function announced(page: Page): Promise<string> {
  return page.evaluate(
    () => document.getElementById('screen-reader-announcements')?.textContent?.trim() ?? '',
  );
}

/**
 * Compares the whole trimmed text, so a longer announcement that contains the expected words does
 * not pass. On failure the region is read again, and the error shows its content at that moment.
 */
async function expectAnnounced(page: Page, text: string): Promise<void> {
  try {
    await page.waitForFunction(
      (expected) =>
        document.getElementById('screen-reader-announcements')?.textContent?.trim() === expected,
      text,
      { timeout: 5_000 },
    );
  } catch {
    throw new Error(`The screen reader should hear "${text}", it heard "${await announced(page)}"`);
  }
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('An element to measure is not on the page');
  return found;
}

// Counts the document's key-down (capture) and click listeners added and not yet removed, so
// a scenario can see the popover's own come and go. Given as text: the page runs it untouched
// by the test runner's own transform.
const LISTENER_TRACKER = `
  (() => {
    const live = new Map();
    const setOf = (type, options) => {
      const capture = typeof options === 'boolean' ? options : Boolean(options && options.capture);
      const key = type + ':' + (capture ? 'capture' : 'bubble');
      if (!live.has(key)) live.set(key, new Set());
      return live.get(key);
    };
    const add = document.addEventListener.bind(document);
    const remove = document.removeEventListener.bind(document);
    document.addEventListener = (type, listener, options) => {
      setOf(type, options).add(listener);
      add(type, listener, options);
    };
    document.removeEventListener = (type, listener, options) => {
      setOf(type, options).delete(listener);
      remove(type, listener, options);
    };
    window.documentListeners = () => ({
      keydownCapture: setOf('keydown', true).size,
      click: setOf('click', false).size,
    });
  })();
`;

async function trackDocumentListeners(page: Page): Promise<void> {
  // Init scripts run on later navigations, ahead of the page's own scripts, so this must be called
  // before the catalogue opens; listeners added earlier would go uncounted.
  await page.addInitScript({ content: LISTENER_TRACKER });
}

interface ListenerCount {
  keydownCapture: number;
  click: number;
}

/**
 * The tracker puts this function on the window at run time, where TypeScript does not know it,
 * hence the cast. The call fails if the tracker was not installed first.
 */
const documentListeners = (page: Page): Promise<ListenerCount> =>
  page.evaluate(() =>
    (window as unknown as { documentListeners: () => ListenerCount }).documentListeners(),
  );

const sameCount = (a: ListenerCount, b: ListenerCount) =>
  a.keydownCapture === b.keydownCapture && a.click === b.click;

/**
 * Reads the counts once, without polling, so the popover must already have been seen closed.
 * Equality catches listeners left behind as well as too many removed.
 */
async function expectListenersBack(page: Page, before: ListenerCount, how: string): Promise<void> {
  const after = await documentListeners(page);
  if (!sameCount(after, before)) {
    throw new Error(
      `Closing by ${how} should remove its listeners: ${JSON.stringify({ before, after })}`,
    );
  }
}

export const scenarios: BrowserScenario[] = [
  {
    name: 'popover opens under the field; arrows wrap, Enter chooses, Escape and Tab close without choosing',
    async run({ page, catalogueUrl, artifactsDir }) {
      await openCatalogue(page, catalogueUrl);
      const day = trigger(page, 'day');
      await day.click();
      await expectOpen(page, true, 'a click on the field opens it');
      await expectAnnounced(page, 'Dropdown expanded, 3 options available');
      // Past the 200 ms fade-in.
      await page.waitForTimeout(300);
      await section(page).screenshot({ path: path.join(artifactsDir, 'select-popover.png') });

      if ((await day.getAttribute('aria-expanded')) !== 'true') {
        throw new Error('The open field should report itself expanded');
      }
      const listbox = popover(page).getByRole('listbox');
      if ((await day.getAttribute('aria-controls')) !== (await listbox.getAttribute('id'))) {
        throw new Error('The open field should name the listbox it controls');
      }
      const field = await box(day);
      const panel = await box(popover(page));
      // Each comparison allows 2 px: a field at y 100 that is 48 high needs a panel top between
      // 146 and 150, with matching left edge and width.
      if (
        Math.abs(panel.y - (field.y + field.height)) > 2 ||
        Math.abs(panel.x - field.x) > 2 ||
        Math.abs(panel.width - field.width) > 2
      ) {
        throw new Error(
          `The popover should sit under the field: ${JSON.stringify({ field, panel })}`,
        );
      }

      // The first option starts active; ArrowUp wraps to the last.
      await page.keyboard.press('ArrowUp');
      await page.keyboard.press('Enter');
      await expectOpen(page, false, 'Enter chooses and closes');
      // The last of the three days is wed, so this also shows that ArrowUp wrapped instead of
      // stopping at the first.
      await expectState(page, 'Day: wed');

      await day.click();
      await expectOpen(page, true, 'it opens again');
      for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowDown');
      // Three steps down from the first of three options come back to it.
      await page.keyboard.press(' ');
      await expectOpen(page, false, 'Space chooses like Enter');
      await expectState(page, 'Day: mon');

      for (const key of ['Escape', 'Tab']) {
        await day.click();
        await expectOpen(page, true, `it opens before ${key}`);
        // End asks for the last option, so if Escape or Tab chose the active one, the state would
        // no longer read mon.
        await page.keyboard.press('End');
        await page.keyboard.press(key);
        await expectOpen(page, false, `${key} closes it`);
        await expectState(page, 'Day: mon');
        if ((await day.getAttribute('aria-expanded')) !== 'false') {
          throw new Error(`After ${key} the field should report itself collapsed`);
        }
      }
    },
  },
  {
    name: 'searchable popover: the field takes the focus, a search narrows and is announced, keys stay in the field',
    async run({ page, catalogueUrl }) {
      await openCatalogue(page, catalogueUrl);
      await trigger(page, 'cuisine').click();
      await expectOpen(page, true, 'a click on the field opens it');
      const search = popover(page).getByRole('searchbox');
      try {
        await page.waitForFunction(
          () => document.activeElement?.getAttribute('role') === 'searchbox',
          null,
          {
            timeout: 2_000,
          },
        );
      } catch {
        throw new Error('The search field should take the focus shortly after opening');
      }
      // Six options and the search are taller than the popover: the list scrolls inside it.
      const height = (await box(popover(page))).height;
      // A scroll height above the client height means that some options are cut off and must be
      // scrolled to.
      const scrolls = await popover(page)
        .getByRole('listbox')
        .evaluate((list) => list.scrollHeight > list.clientHeight);
      if (height > 300 || !scrolls) {
        throw new Error(`The popover should stop at 300 px and scroll its list (${height} px)`);
      }
      const selected = popover(page).getByRole('option', { selected: true });
      if ((await selected.textContent())?.trim() !== 'Thai') {
        throw new Error('The current value should be the selected option');
      }

      // The letters are typed key by key. None of the expected labels begins with "an", so a
      // search that matched only the start of a label would fail here.
      await search.pressSequentially('an');
      await expectAnnounced(page, '3 results found');
      const labels = await popover(page).getByRole('option').allTextContents();
      if (labels.join('|') !== 'Italian|Mexican|Lebanese') {
        throw new Error(
          `"an" should leave Italian, Mexican and Lebanese, it left ${labels.join(', ')}`,
        );
      }
      // The first match starts active, so one step down reaches the second, at index 1. Focus
      // stays in the search field, and aria-activedescendant carries the id of the active option.
      await page.keyboard.press('ArrowDown');
      const second = await popover(page).getByRole('option').nth(1).getAttribute('id');
      if ((await search.getAttribute('aria-activedescendant')) !== second) {
        throw new Error('ArrowDown should make the second match the active descendant');
      }
      // Home and Space stay with the field: the caret moves and a blank is typed.
      await page.keyboard.press('Home');
      await page.keyboard.press(' ');
      // The leading blank proves both keys: without Home the text would read "an ", and without
      // Space just "an".
      if ((await search.inputValue()) !== ' an') {
        throw new Error(
          `Home and Space should edit the search, it reads "${await search.inputValue()}"`,
        );
      }
      await search.fill('zz');
      await expectAnnounced(page, 'No results found');
      await popover(page).getByRole('status').filter({ hasText: 'No results found' }).waitFor();

      // Blanks alone count as no search, so all six options return.
      await search.fill('   ');
      await expectAnnounced(page, '6 results found');
      await search.fill('british');
      await page.keyboard.press('Enter');
      // The popover is already open, so the check below would pass at once; the pause gives a
      // wrongly accepted choice time to close it.
      await page.waitForTimeout(300);
      await expectOpen(page, true, 'Enter on a disabled option chooses nothing');
      await search.fill('viet');
      await page.keyboard.press('Enter');
      await expectOpen(page, false, 'Enter on the active match chooses it');
      await expectState(page, 'cuisine: vietnamese');
    },
  },
  {
    name: 'outside clicks close the popover after 150 ms, a click on the field closes it by its own press, listeners go on closing',
    async run({ page, catalogueUrl }) {
      await trackDocumentListeners(page);
      await openCatalogue(page, catalogueUrl);
      const day = trigger(page, 'day');
      // The baseline is taken with the page loaded and the popover closed, so listeners that
      // belong to the rest of the page cancel out.
      const before = await documentListeners(page);

      await day.click();
      await expectOpen(page, true, 'a click on the field opens it');
      // The outside-click listener is added 150 ms after opening; 300 ms is well past that, so
      // both listeners can be counted.
      await page.waitForTimeout(300);
      const open = await documentListeners(page);
      if (
        !sameCount(open, { keydownCapture: before.keydownCapture + 1, click: before.click + 1 })
      ) {
        throw new Error(
          `Opening should add one capturing key-down and one click listener: ${JSON.stringify({ before, open })}`,
        );
      }
      await section(page).getByText('Select inputs', { exact: true }).click();
      await expectOpen(page, false, 'a click elsewhere closes it');
      await expectListenersBack(page, before, 'a click elsewhere');

      await day.click();
      await expectOpen(page, true, 'it opens again');
      // Waiting past 150 ms puts the outside-click listener in play, so the next click tests the
      // field's own press while that listener is active.
      await page.waitForTimeout(300);
      await day.click();
      await expectOpen(page, false, 'a click on the open field closes it');
      // Had the outside-click rule toggled it too, this click would find it open.
      await day.click();
      await expectOpen(page, true, 'the next click opens it once more');
      await popover(page).getByRole('option', { name: 'Tuesday' }).click();
      await expectOpen(page, false, 'a press on an option closes it');
      await expectState(page, 'Day: tue');
      await expectAnnounced(page, 'Selected: Tuesday');
      // Chosen within 150 ms of opening: the click listener was never added.
      await expectListenersBack(page, before, 'a choice');
    },
  },
  {
    name: 'an "auto" popover opens upwards when the field sits at the bottom of the window',
    async run({ page, catalogueUrl }) {
      await openCatalogue(page, catalogueUrl);
      const auto = trigger(page, 'auto');
      // Lines the field up with the bottom edge of the window, leaving little or no room below it
      // for the options.
      await auto.evaluate((element) => element.scrollIntoView({ block: 'end' }));
      await auto.click();
      await expectOpen(page, true, 'a click on the field opens it');
      const field = await box(auto);
      const panel = await box(popover(page));
      // The panel's bottom edge must meet the field's top: a panel at y 400 that is 250 high fits
      // a field at y 650, give or take 2 px.
      if (Math.abs(panel.y + panel.height - field.y) > 2) {
        throw new Error(
          `The popover should sit over the field: ${JSON.stringify({ field, panel })}`,
        );
      }
    },
  },
  {
    name: 'narrow window: the options open in a sheet, and a choice or the backdrop leave the field at rest',
    async run({ page, catalogueUrl }) {
      // Sized before the page opens, so the first layout is already the narrow one.
      await page.setViewportSize({ width: 600, height: 900 });
      await openCatalogue(page, catalogueUrl);
      const day = trigger(page, 'day');
      // The border is read from the field's first child, before the first opening, so that the
      // colour at the end can be compared with that of an unused field.
      const restingBorder = await day.evaluate(
        (element) => getComputedStyle(element.firstElementChild as Element).borderTopColor,
      );
      await day.click();
      // In the sheet the options have the role menuitem, not option as in the popover.
      await page.getByRole('menuitem', { name: 'Wednesday' }).waitFor({ timeout: 5_000 });
      await page.getByRole('menuitem', { name: 'Wednesday' }).click();
      await expectState(page, 'Day: wed');
      await expectAnnounced(page, 'Selected: Wednesday');

      await day.click();
      const backdrop = page.getByRole('button', { name: 'Bottom sheet backdrop' });
      await backdrop.waitFor({ timeout: 5_000 });
      // The backdrop can be visible while the sheet is still coming in, so the click is held back
      // for half a second.
      await page.waitForTimeout(500);
      await backdrop.click({ position: { x: 20, y: 20 } });
      await page
        .getByRole('menuitem', { name: 'Wednesday' })
        .waitFor({ state: 'hidden', timeout: 5_000 });
      if ((await day.getAttribute('aria-expanded')) !== 'false') {
        throw new Error(
          'After the backdrop closes the sheet the field should report itself collapsed',
        );
      }
      const border = await day.evaluate(
        (element) => getComputedStyle(element.firstElementChild as Element).borderTopColor,
      );
      if (border !== restingBorder) {
        throw new Error(
          `The field should show its resting border again: ${restingBorder} → ${border}`,
        );
      }
    },
  },
];
