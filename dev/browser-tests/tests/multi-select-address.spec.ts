/*
 * Drives two catalogue inputs in a real browser: the multi-select field and the address search.
 * Each test opens the section itself, acts on one demo found by its test id, then reads the result
 * from a note in the section that spells out the demo's current value. Dropdowns and sheet rows
 * are looked up from the page instead, so they are found wherever they are attached. The tests
 * share no state, and each relies on the demos' starting values.
 */
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expectNoteText, openCatalogueSection } from '../src/cataloguePage';
import { expect, test } from '../src/fixtures';
import { framesLater } from '../src/layout';

const SECTION = 'multi-select-address';

/**
 * The trigger's own test id is the same in each demo, so the demo wrapper is matched first.
 * Without that step "diets" and "free" could not be told apart.
 */
function trigger(section: Locator, demo: string): Locator {
  return section.getByTestId(`multi-select-demo-${demo}`).getByTestId('multi-select-input-trigger');
}

/** A field's chip remove buttons, which sit beside its trigger. */
function removeButton(section: Locator, demo: string, name: string | RegExp): Locator {
  return section.getByTestId(`multi-select-demo-${demo}`).getByRole('button', { name });
}

/**
 * Playwright's visibility checks are strict: with two dropdowns attached at once this locator
 * would match both and the assertion would fail.
 */
const popover = (page: Page) => page.getByTestId('multi-select-input-dropdown');

test('the multi-select popover picks several options, by press and by keyboard, and stays open', async ({
  page,
  catalogueUrl,
  artifactsDir,
}) => {
  const section = await openCatalogueSection(page, catalogueUrl, SECTION);
  // Pins the starting value. Vegan is already chosen, so the later "vegan, vegetarian" shows that
  // a pick adds to the selection and does not replace it.
  await expectNoteText(section, 'multi-select-demo-state', 'Diets: vegan; avoid: none');

  await trigger(section, 'diets').click();
  await expect(popover(page), 'A press on the trigger opens it').toBeVisible();
  await popover(page).getByRole('option', { name: 'Vegetarian' }).click();
  await expectNoteText(section, 'multi-select-demo-state', 'Diets: vegan, vegetarian');
  await expect(popover(page), 'Picking an option leaves it open').toBeVisible();

  // The active option starts on the first one; ArrowDown twice reaches "Gluten free".
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expectNoteText(section, 'multi-select-demo-state', 'Diets: vegan, vegetarian, gluten-free');
  // The chips follow the options' order, not the order of choosing.
  const chips = () =>
    removeButton(section, 'diets', /^Remove /).evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-label')),
    );
  // Polled because evaluateAll reads the nodes once and does not wait for a render. The note lists
  // vegan first, as it was chosen first, while the chips put Vegetarian before it.
  await expect.poll(chips).toEqual(['Remove Vegetarian', 'Remove Vegan', 'Remove Gluten free']);

  await section.screenshot({ path: path.join(artifactsDir, 'multi-select-popover.png') });
  await page.keyboard.press('Escape');
  await expect(popover(page), 'Escape closes it').not.toBeAttached();
});

test('removing a chip leaves the popover closed; a click outside closes it', async ({
  page,
  catalogueUrl,
}) => {
  const section = await openCatalogueSection(page, catalogueUrl, SECTION);
  await removeButton(section, 'diets', 'Remove Vegan').click();
  await expectNoteText(section, 'multi-select-demo-state', 'Diets: none');
  // A popover opened by that press would show within a few frames of the change.
  await framesLater(page, 10);
  // toBeHidden passes at once when nothing is attached, so without the frames waited above a
  // popover that opened late would go unnoticed.
  await expect(popover(page), 'Removing a chip does not open the popover').toBeHidden();

  await trigger(section, 'free').click();
  await expect(popover(page), 'A press on the trigger opens it').toBeVisible();
  // The popover counts outside clicks only from 150 ms after it opens: a fixed delay of the
  // component, waited out here.
  await page.waitForTimeout(200);
  await page.mouse.click(5, 5);
  await expect(popover(page), 'A click elsewhere on the page closes it').not.toBeAttached();
});

test('the narrow multi-select opens a sheet of check rows', async ({ page, catalogueUrl }) => {
  // Sized before the section is opened, so the field is never shown at the wide layout first.
  await page.setViewportSize({ width: 390, height: 900 });
  const section = await openCatalogueSection(page, catalogueUrl, SECTION);
  await trigger(section, 'free').click();
  // At this width the choices have the checkbox role, not the option role used in the wide
  // popover, so the two layouts need different locators.
  const row = page.getByRole('checkbox', { name: 'Dairy free' });
  await row.click();
  await expectNoteText(section, 'multi-select-demo-state', 'avoid: dairy-free');
  await expect(row, 'The picked row is checked').toHaveAttribute('aria-checked', 'true');
});

test('the address search suggests from its stand-in list and hands over the chosen place', async ({
  page,
  catalogueUrl,
}) => {
  const outside: string[] = [];
  // Listening starts before the section opens, so requests made during loading are recorded too. A
  // request counts as outside when its URL does not begin with the catalogue's own origin.
  page.on('request', (request) => {
    if (!request.url().startsWith(new URL(catalogueUrl).origin)) outside.push(request.url());
  });
  const section = await openCatalogueSection(page, catalogueUrl, SECTION);
  const field = section.getByTestId('address-demo-input');
  await field.fill('queen');
  await section.getByTestId('address-demo-result-demo-1').click();
  await expectNoteText(
    section,
    'address-demo-state',
    'Chosen: 100 Queen St W; city: Toronto; postal code: M5H 2N2',
  );
  await expect(field).toHaveValue('100 Queen St W');
  await expect(
    section.getByTestId('address-demo-list'),
    'The list closes on a choice',
  ).toBeHidden();

  // Typed into the same field after a successful choice, so the note has to change from the chosen
  // place to the error.
  await field.fill('fail');
  await expectNoteText(section, 'address-demo-state', 'error: The address search is unavailable');
  // Checked last so that it covers the load, the search, the choice and the failed search
  // together. On failure the array shows the URLs that were requested.
  expect(outside, 'No request leaves the page').toEqual([]);
});
