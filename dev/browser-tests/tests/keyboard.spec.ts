import type { Locator, Page } from '@playwright/test';

import { catalogueSection, openCatalogueSection } from '../src/cataloguePage';
import { expect, test } from '../src/fixtures';
import { framesLater } from '../src/layout';

// The catalogue with the keyboard alone: every control a Tab stop once, with a role and a name,
// and the toggle, checkbox and banner worked by their keys.

const CONTROL_ROLES = new Set([
  'button',
  'checkbox',
  'combobox',
  'link',
  'radio',
  'searchbox',
  'slider',
  'spinbutton',
  'switch',
  'tab',
  'textbox',
]);

// What a Tab stop may be: a control, or a scrolling list of content without controls, which
// takes focus itself as a named region.
const STOP_ROLES = new Set([...CONTROL_ROLES, 'region']);

// What counts as a control when looking for one that Tab never reached. An element taken out of
// the tab order on purpose (tabindex -1: a row's on/off mark, a disabled control) is none.
const CONTROL_SELECTOR = [
  'button',
  'a[href]',
  'input',
  'select',
  'textarea',
  ...[...CONTROL_ROLES].map((role) => `[role="${role}"]`),
].join(', ');

const MAX_STOPS = 300;

/** Puts focus at the start of `container`, so that the next Tab goes to its first stop. */
async function focusStartOf(container: Locator): Promise<void> {
  await container.evaluate((element) => {
    element.setAttribute('tabindex', '-1');
    (element as HTMLElement).focus();
  });
}

/** Role and name of the focused element, as the accessibility tree gives them. */
async function focusedRoleAndName(page: Page): Promise<{ role: string; name: string }> {
  const line = (await page.locator(':focus').ariaSnapshot()).split('\n')[0];
  const match = /^-\s+'?([a-z]+)(?:\s+"((?:[^"\\]|\\.)*)")?/.exec(line);
  return { role: match?.[1] ?? line, name: match?.[2] ?? '' };
}

/**
 * Tabs through `section` from its start until focus leaves it; marks each stop and gives its
 * role and name, and whether focus came back to an element it had already visited.
 */
async function tabThrough(page: Page, section: Locator) {
  await focusStartOf(section);
  const stops: { role: string; name: string }[] = [];
  let revisited = 0;
  for (let count = 0; count < MAX_STOPS; count += 1) {
    await page.keyboard.press('Tab');
    const where = await section.evaluate((element) => {
      const focused = document.activeElement;
      if (!focused || !element.contains(focused) || focused === element) {
        return 'outside';
      }
      if (focused.hasAttribute('data-tab-stop')) {
        return 'again';
      }
      focused.setAttribute('data-tab-stop', '');
      return 'new';
    });
    if (where === 'outside') {
      break;
    }
    if (where === 'again') {
      revisited += 1;
      continue;
    }
    stops.push(await focusedRoleAndName(page));
  }
  const unreached = await section.evaluate((element, selector) => {
    const visible = (node: Element) =>
      node.getClientRects().length > 0 && getComputedStyle(node).visibility !== 'hidden';
    return Array.from(element.querySelectorAll(selector))
      .filter(
        (node) =>
          !node.hasAttribute('data-tab-stop') &&
          node.getAttribute('tabindex') !== '-1' &&
          node.getAttribute('aria-disabled') !== 'true' &&
          !(node as HTMLButtonElement).disabled &&
          visible(node),
      )
      .map(
        (node) =>
          `<${node.tagName.toLowerCase()} role=${node.getAttribute('role')}> ` +
          `${node.getAttribute('aria-label') ?? node.textContent?.slice(0, 40)}`,
      );
  }, CONTROL_SELECTOR);
  return { stops, revisited, unreached };
}

/** Presses Tab from the start of `container` until `target` has focus. */
async function tabTo(page: Page, container: Locator, target: Locator): Promise<void> {
  await focusStartOf(container);
  for (let count = 0; count < MAX_STOPS; count += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) {
      return;
    }
  }
  throw new Error('Tab never reached the control');
}

test('Tab reaches each control of each catalogue section once, each with a role and a name', async ({
  page,
  catalogueUrl,
}) => {
  test.setTimeout(180_000);
  await openCatalogueSection(page, catalogueUrl, 'primitives');
  const ids = await page
    .locator('[data-testid^="catalogue-section-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  expect(ids.length, 'The catalogue has sections').toBeGreaterThan(10);

  for (const id of ids) {
    await test.step(id, async () => {
      const { stops, revisited, unreached } = await tabThrough(page, page.getByTestId(id));
      expect(revisited, `${id}: focus comes back to a control it has left`).toBe(0);
      expect(unreached, `${id}: controls that Tab never reaches`).toEqual([]);
      const unnamed = stops.filter(({ role, name }) => !STOP_ROLES.has(role) || !name.trim());
      expect(unnamed, `${id}: stops without a control role or a name`).toEqual([]);
    });
  }
});

test('the toggle is one stop that Space and Enter switch', async ({ page, catalogueUrl }) => {
  const section = await openCatalogueSection(page, catalogueUrl, 'selection');
  const toggle = section.getByRole('switch', { name: 'Push notifications' });
  const state = section.getByTestId('selection-toggle-state');
  await tabTo(page, section, toggle);
  await expect(toggle).toHaveAttribute('aria-checked', 'false');

  const scrollBefore = await page.evaluate(() => window.scrollY);
  await page.keyboard.press(' ');
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await expect(state).toHaveText('Push notifications: on');
  expect(await page.evaluate(() => window.scrollY), 'Space does not scroll the page').toBe(
    scrollBefore,
  );

  await page.keyboard.press('Enter');
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await expect(state).toHaveText('Push notifications: off');

  // The next stop is the next toggle's: the thumb is no stop of its own.
  await page.keyboard.press('Tab');
  await expect(section.getByRole('switch', { name: 'On and disabled' })).not.toBeFocused();
  await expect(toggle).not.toBeFocused();
  expect((await focusedRoleAndName(page)).role).not.toBe('generic');
});

test('checkboxes check and clear with Space, the parent box for all of its group', async ({
  page,
  catalogueUrl,
}) => {
  const section = await openCatalogueSection(page, catalogueUrl, 'selection');
  const terms = section.getByRole('checkbox', { name: 'Accept the terms' });
  const state = section.getByTestId('selection-checkbox-state');
  await tabTo(page, section, terms);

  await page.keyboard.press(' ');
  await expect(terms).toHaveAttribute('aria-checked', 'true');
  await expect(state).toContainText('Terms: accepted');
  await page.keyboard.press(' ');
  await expect(terms).toHaveAttribute('aria-checked', 'false');
  await expect(state).toContainText('Terms: open');

  // Past the two disabled boxes, which take no stop, to the group's parent.
  await page.keyboard.press('Tab');
  const parent = section.getByRole('checkbox', { name: 'Every diet' });
  await expect(parent).toBeFocused();
  await page.keyboard.press(' ');
  await expect(parent).toHaveAttribute('aria-checked', 'true');
  await expect(state).toContainText('diets: vegetarian, vegan, gluten-free');
});

test('a photographic banner is one stop that Enter and Space press', async ({
  page,
  catalogueUrl,
}) => {
  const section = await openCatalogueSection(page, catalogueUrl, 'messages');
  const banner = section.getByTestId('messages-photographic-banner');
  const pressed = section.getByTestId('messages-banner-pressed');
  await tabTo(page, section, banner);
  await expect(banner).toHaveAccessibleName(/Chef’s picks.*Explore/);

  await page.keyboard.press('Enter');
  await expect(pressed).toHaveText('Last banner pressed: photographic');

  // Its call to action is part of it, not a stop of its own: the next stop is the next banner.
  await page.keyboard.press('Tab');
  await expect(section.getByRole('button', { name: /^Through Banner/ })).toBeFocused();
  await page.keyboard.press(' ');
  await expect(pressed).toHaveText('Last banner pressed: Banner photographic');
});

test('the catalogue from a development build logs no error', async ({
  page,
  developmentCatalogueUrl,
}) => {
  // The development build reports invalid markup (a button inside a button, say) and other
  // mistakes on the console, which the page fixture turns into a failure.
  const last = await openCatalogueSection(page, developmentCatalogueUrl, 'multi-select-address');
  await expect(catalogueSection(page, 'primitives')).toBeVisible();
  await last.scrollIntoViewIfNeeded();
  await framesLater(page, 10);
});
