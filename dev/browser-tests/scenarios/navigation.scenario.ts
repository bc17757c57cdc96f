/*
 * Checks the tabs, pagination and avatar in the navigation section of the catalogue page. Both
 * scenarios open the section themselves, then drive it by role or test id and read back what the
 * page shows. Tabs are judged by measured width, the current-tab text and the selected attribute.
 * Pagination is judged by drawn dot opacity, polled until it matches or five seconds pass.
 */
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { catalogueSection, expectText, openCatalogueSection } from '../src/cataloguePage';
import type { BrowserScenario } from '../src/types';

const SECTION = 'navigation';
const section = (page: Page) => catalogueSection(page, SECTION);

/** The drawn opacity of each dot of a pagination pill. */
async function dotOpacities(pill: Locator): Promise<number[]> {
  const dots = pill.locator('[data-testid^="pagination-dot-"]');
  const count = await dots.count();
  const values: number[] = [];
  for (let index = 0; index < count; index += 1) {
    // A computed opacity comes back as a string such as "0.75", so it is turned into a number
    // before it is compared.
    values.push(Number(await dots.nth(index).evaluate((node) => getComputedStyle(node).opacity)));
  }
  return values;
}

/**
 * Reads the dots about every 50 ms, for up to 5 s, until the one at the zero-based index is at
 * full opacity and the others are at 0.75. Values caught in between fail the exact match and are
 * read again; the last reading goes into the error.
 */
async function waitForActiveDot(pill: Locator, active: number): Promise<void> {
  const deadline = Date.now() + 5_000;
  let last: number[] = [];
  while (Date.now() < deadline) {
    last = await dotOpacities(pill);
    if (last.every((opacity, index) => (index === active ? opacity === 1 : opacity === 0.75))) {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`Dot ${active} should be the only full one, saw opacities ${last.join(', ')}`);
}

export const scenarios: BrowserScenario[] = [
  {
    name: 'tabs switch on press, equal in width, and a disabled tab stays put',
    async run({ page, catalogueUrl, artifactsDir }) {
      await openCatalogueSection(page, catalogueUrl, SECTION);
      const header = section(page).getByTestId('navigation-header-brand');
      const current = section(page).getByTestId('navigation-current-tab');
      await expectText(current, 'Current tab: about');
      await section(page).screenshot({ path: path.join(artifactsDir, 'navigation-section.png') });

      const tabs = header.getByRole('tab');
      // A tab that has no box counts as width 0, so next to laid-out tabs it fails the check
      // below.
      const widths = await Promise.all(
        (await tabs.all()).map(async (tab) => (await tab.boundingBox())?.width ?? 0),
      );
      // A spread of one pixel still passes: 120 and 121 are accepted, 120 and 122 are not.
      if (Math.max(...widths) - Math.min(...widths) > 1) {
        throw new Error(`Tabs should share the bar equally, saw widths ${widths.join(', ')}`);
      }

      await header.getByRole('tab', { name: /Nutrition/ }).click();
      await expectText(current, 'Current tab: nutrition');
      if (
        (await header.getByRole('tab', { name: /Nutrition/ }).getAttribute('aria-selected')) !==
        'true'
      ) {
        throw new Error('The pressed tab should report itself selected');
      }
      // Playwright's own checks could hold back a click on a disabled tab; force skips them so the
      // press is really sent.
      await header.getByRole('tab', { name: 'Wines' }).click({ force: true });
      await expectText(current, 'Current tab: nutrition');
    },
  },
  {
    name: 'pagination dots follow the page and the avatar reports expansion',
    async run({ page, catalogueUrl }) {
      await openCatalogueSection(page, catalogueUrl, SECTION);
      const pill = section(page).getByTestId('navigation-pagination-light');
      await waitForActiveDot(pill, 0);
      await section(page).getByRole('button', { name: 'Next page' }).click();
      await section(page).getByRole('button', { name: 'Next page' }).click();
      // Two presses from index 0 lead to index 2.
      await waitForActiveDot(pill, 2);

      const avatar = section(page).getByTestId('navigation-avatar');
      if ((await avatar.getAttribute('aria-expanded')) !== 'false') {
        throw new Error('The avatar should start collapsed');
      }
      await avatar.click();
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="navigation-avatar"]')
            ?.getAttribute('aria-expanded') === 'true',
        undefined,
        { timeout: 5_000 },
      );
    },
  },
];
