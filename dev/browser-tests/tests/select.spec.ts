/*
 * Drives the select inputs of the catalogue page's "select" section and checks what a user sees,
 * what the screen-reader live region says and which ARIA attributes the field carries. The hook
 * before each test opens the section, and the listener test opens it once more after planting a
 * script. The tests press a field, wait for the popover or sheet, send keys or clicks, then read
 * the chosen value from the section's state note. That note keeps its text when nothing is chosen,
 * so the tests wait for the closing first and read the note after it.
 */
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { catalogueSection, expectNoteText, openCatalogueSection } from '../src/cataloguePage';
import { expect, test } from '../src/fixtures';
import { framesLater, settledBox } from '../src/layout';

const SECTION = 'select';
const section = (page: Page) => catalogueSection(page, SECTION);

/**
 * The demos share one test id for their triggers, so the search is first narrowed to the container
 * of a single demo.
 */
function trigger(page: Page, demo: string): Locator {
  return section(page).getByTestId(`select-demo-${demo}`).getByTestId('select-input-trigger');
}

/**
 * Searched for on the whole page and not tied to a field. The tests therefore keep one popover
 * open at a time: with two, Playwright's strict mode would refuse the locator.
 */
function popover(page: Page): Locator {
  return page.getByTestId('select-input-dropdown');
}

const expectState = (page: Page, text: string) =>
  expectNoteText(section(page), 'select-demo-state', text);

async function expectOpen(page: Page, open: boolean, why: string): Promise<void> {
  if (open) {
    await expect(popover(page), `The popover should be open: ${why}`).toBeVisible();
  } else {
    // Closed means gone from the document, not just hidden. A popover that is still fading out
    // keeps this expectation retrying until its node is removed.
    await expect(popover(page), `The popover should be closed: ${why}`).not.toBeAttached();
  }
}

/** Waits until the page's screen-reader live region says `text`. */
async function expectAnnounced(page: Page, text: string): Promise<void> {
  await expect(page.locator('#screen-reader-announcements')).toHaveText(text);
}

/** Waits until the popover has faded in: fully opaque, no animation left running. */
async function expectFadedIn(page: Page): Promise<void> {
  await expect(popover(page)).toHaveCSS('opacity', '1');
  // Opacity can read 1 while another property is still moving, so the node's list of animations
  // has to be empty as well.
  await expect.poll(() => popover(page).evaluate((node) => node.getAnimations().length)).toBe(0);
}

// Counts the document's key-down (capture) and click listeners added and not yet removed, so
// a test can see the popover's own come and go. Given as text: the page runs it untouched by
// the test runner's own transform.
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

interface ListenerCount {
  keydownCapture: number;
  click: number;
}

/**
 * Works only on a page that was loaded with the tracker as an init script; elsewhere the function
 * is undefined and the call rejects. The counts are sizes of sets, so a listener added twice
 * counts once, as it does in the DOM.
 */
const documentListeners = (page: Page): Promise<ListenerCount> =>
  page.evaluate(() =>
    (window as unknown as { documentListeners: () => ListenerCount }).documentListeners(),
  );

test.beforeEach(async ({ page, catalogueUrl }) => {
  await openCatalogueSection(page, catalogueUrl, SECTION);
});

test('popover opens under the field; arrows wrap, Enter chooses, Escape and Tab close without choosing', async ({
  page,
  artifactsDir,
}) => {
  const day = trigger(page, 'day');
  await day.click();
  await expectOpen(page, true, 'a click on the field opens it');
  await expectAnnounced(page, 'Dropdown expanded, 3 options available');
  // The screenshot has to wait for the end of the fade, or it could catch a half-transparent
  // popover.
  await expectFadedIn(page);
  await section(page).screenshot({ path: path.join(artifactsDir, 'select-popover.png') });

  await expect(day, 'The open field reports itself expanded').toHaveAttribute(
    'aria-expanded',
    'true',
  );
  const listbox = popover(page).getByRole('listbox');
  const listboxId = await listbox.getAttribute('id');
  // A missing id fails here, so the fallback in the next expectation only serves the type checker.
  expect(listboxId).toBeTruthy();
  await expect(day, 'The open field names the listbox it controls').toHaveAttribute(
    'aria-controls',
    listboxId ?? '',
  );
  // Each distance may be off by up to 2 px either way. For a field at y 100 that is 48 high, the
  // top of the panel may lie from 146 to 150.
  const field = await settledBox(day);
  const panel = await settledBox(popover(page));
  // The popover sits under the field, as wide as it.
  expect(Math.abs(panel.y - (field.y + field.height))).toBeLessThanOrEqual(2);
  expect(Math.abs(panel.x - field.x)).toBeLessThanOrEqual(2);
  expect(Math.abs(panel.width - field.width)).toBeLessThanOrEqual(2);

  // The first option starts active; ArrowUp wraps to the last.
  await page.keyboard.press('ArrowUp');
  // The options run mon, tue, wed. One step up from mon wraps to wed, which is what the note has
  // to show after Enter.
  await page.keyboard.press('Enter');
  await expectOpen(page, false, 'Enter chooses and closes');
  await expectState(page, 'Day: wed');

  await day.click();
  await expectOpen(page, true, 'it opens again');
  // The value is wed by now, yet the steps are counted from mon. Three steps through three options
  // end where they began, so the mon in the note also shows that reopening starts at the first
  // option and not at the chosen one.
  for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowDown');
  // Three steps down from the first of three options come back to it.
  await page.keyboard.press(' ');
  await expectOpen(page, false, 'Space chooses like Enter');
  await expectState(page, 'Day: mon');

  for (const key of ['Escape', 'Tab']) {
    await day.click();
    await expectOpen(page, true, `it opens before ${key}`);
    // End is pressed to take the active option away from mon. If Escape or Tab chose the active
    // option, the note would then stop reading mon.
    await page.keyboard.press('End');
    await page.keyboard.press(key);
    // Waiting for the closing has to come before the note is read: the note says mon already and
    // would pass before the key had any effect.
    await expectOpen(page, false, `${key} closes it`);
    await expectState(page, 'Day: mon');
    await expect(day, `After ${key} the field reports itself collapsed`).toHaveAttribute(
      'aria-expanded',
      'false',
    );
  }
});

test('searchable popover: the field takes the focus, a search narrows and is announced, keys stay in the field', async ({
  page,
}) => {
  await trigger(page, 'cuisine').click();
  await expectOpen(page, true, 'a click on the field opens it');
  const search = popover(page).getByRole('searchbox');
  // The focus arrives a little after the popover does, so this retries. The bare key presses
  // further down go to whatever element holds the focus.
  await expect(search, 'The search field takes the focus shortly after opening').toBeFocused();
  // Six options and the search are taller than the popover: the list scrolls inside it.
  const height = (await settledBox(popover(page))).height;
  expect(height, 'The popover stops at 300 px').toBeLessThanOrEqual(300);
  // scrollHeight covers the whole list and clientHeight only the part that shows, so a larger
  // first number means that some options are reached by scrolling.
  const scrolls = await popover(page)
    .getByRole('listbox')
    .evaluate((list) => list.scrollHeight > list.clientHeight);
  expect(scrolls, 'The list scrolls inside the popover').toBe(true);
  await expect(
    popover(page).getByRole('option', { selected: true }),
    'The current value is the selected option',
  ).toHaveText('Thai');

  await search.pressSequentially('an');
  await expectAnnounced(page, '3 results found');
  // The search matches anywhere in a name: "an" ends Italian and Mexican, and sits in the middle
  // of Lebanese.
  await expect(popover(page).getByRole('option')).toHaveText(['Italian', 'Mexican', 'Lebanese']);
  await page.keyboard.press('ArrowDown');
  // The focus stays in the search field while the active option moves, so the field points to that
  // option by its id. nth counts from 0, which makes nth(1) Mexican.
  const second = await popover(page).getByRole('option').nth(1).getAttribute('id');
  expect(second).toBeTruthy();
  await expect(search, 'ArrowDown makes the second match the active descendant').toHaveAttribute(
    'aria-activedescendant',
    second ?? '',
  );
  // Home and Space stay with the field: the caret moves and a blank is typed.
  await page.keyboard.press('Home');
  await page.keyboard.press(' ');
  // If the list took these keys for itself, the value would still be "an", or Space would have
  // chosen an option and closed the popover.
  await expect(search, 'Home and Space edit the search').toHaveValue(' an');
  await search.fill('zz');
  await expectAnnounced(page, 'No results found');
  await expect(
    popover(page).getByRole('status').filter({ hasText: 'No results found' }),
  ).toBeVisible();

  // Blanks alone do not count as a search, so all six options are results again.
  await search.fill('   ');
  await expectAnnounced(page, '6 results found');
  await search.fill('british');
  await page.keyboard.press('Enter');
  // A choice would close the popover within a few frames of the key.
  await framesLater(page, 10);
  await expectOpen(page, true, 'Enter on a disabled option chooses nothing');
  // The match is active without any arrow key, so Enter alone is enough to choose it.
  await search.fill('viet');
  await page.keyboard.press('Enter');
  await expectOpen(page, false, 'Enter on the active match chooses it');
  await expectState(page, 'cuisine: vietnamese');
});

test('outside clicks close the popover after 150 ms, a click on the field closes it by its own press, listeners go on closing', async ({
  page,
  catalogueUrl,
}) => {
  // An init script runs at the start of each later page load, ahead of the page's own scripts. The
  // page the hook opened was loaded without it, so the section is opened again to route its
  // listeners through the tracker.
  await page.addInitScript({ content: LISTENER_TRACKER });
  await openCatalogueSection(page, catalogueUrl, SECTION);
  const day = trigger(page, 'day');
  // Read while the popover is closed, because the page may hold listeners of its own. Only the
  // difference counts: 2 and 1 at rest would have to become 3 and 2 while open, then 2 and 1
  // again.
  const before = await documentListeners(page);
  // Open: one capturing key-down listener at once, and one click listener from 150 ms on.
  const whileOpen = { keydownCapture: before.keydownCapture + 1, click: before.click + 1 };

  await day.click();
  await expectOpen(page, true, 'a click on the field opens it');
  // This wait also sets the timing of the next click, which can close the popover only once the
  // delayed click listener is in place.
  await expect.poll(() => documentListeners(page)).toEqual(whileOpen);
  await section(page).getByText('Select inputs', { exact: true }).click();
  await expectOpen(page, false, 'a click elsewhere closes it');
  // Read once, without polling: by the time the popover has left the document its listeners have
  // to be gone too.
  expect(await documentListeners(page), 'Closing by a click elsewhere removes them').toEqual(
    before,
  );

  await day.click();
  await expectOpen(page, true, 'it opens again');
  await expect.poll(() => documentListeners(page)).toEqual(whileOpen);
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
  expect(await documentListeners(page), 'Closing by a choice removes them').toEqual(before);
});

test('an "auto" popover opens upwards when the field sits at the bottom of the window', async ({
  page,
}) => {
  const auto = trigger(page, 'auto');
  // Aligning the field's lower edge with the end of the visible area leaves no room for the
  // popover underneath.
  await auto.evaluate((element) => element.scrollIntoView({ block: 'end' }));
  await auto.click();
  await expectOpen(page, true, 'a click on the field opens it');
  const field = await settledBox(auto);
  const panel = await settledBox(popover(page));
  // Here the panel's lower edge has to meet the field's upper one: a panel at y 500 that is 200
  // high fits a field at y 700.
  expect(
    Math.abs(panel.y + panel.height - field.y),
    'The popover sits right over the field',
  ).toBeLessThanOrEqual(2);
});

test('narrow window: the options open in a sheet, and a choice or the backdrop leave the field at rest', async ({
  page,
}) => {
  // Set before the first press. At this width the options are menu items in a sheet, so the tests
  // look for the role menuitem and not for the popover.
  await page.setViewportSize({ width: 600, height: 900 });
  const day = trigger(page, 'day');
  // The border belongs to the field's first child. Its colour is compared with an earlier reading
  // and not with a fixed value, so a change of theme does not break the test.
  const restingBorder = () =>
    day.evaluate(
      (element) => getComputedStyle(element.firstElementChild as Element).borderTopColor,
    );
  const resting = await restingBorder();
  await day.click();
  await page.getByRole('menuitem', { name: 'Wednesday' }).click();
  await expectState(page, 'Day: wed');
  await expectAnnounced(page, 'Selected: Wednesday');

  await day.click();
  const backdrop = page.getByRole('button', { name: 'Bottom sheet backdrop' });
  await expect(backdrop).toBeVisible();
  // The backdrop takes presses once the sheet has come to rest.
  await settledBox(page.getByRole('menuitem', { name: 'Wednesday' }));
  // A click aims at the centre by default, which the sheet may cover. A point 20 px in from the
  // top left corner stays on the backdrop.
  await backdrop.click({ position: { x: 20, y: 20 } });
  await expect(page.getByRole('menuitem', { name: 'Wednesday' })).toBeHidden();
  await expect(
    day,
    'After the backdrop closes the sheet the field reports itself collapsed',
  ).toHaveAttribute('aria-expanded', 'false');
  // Polled because the colour may still be changing when the attribute already says collapsed.
  await expect
    .poll(restingBorder, { message: 'The field shows its resting border again' })
    .toBe(resting);
});
