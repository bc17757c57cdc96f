/*
 * Checks the catalogue's navigation parts: tabs in a header, a pagination pill and an avatar
 * button. A hook opens the section before each test, so both begin from the section's initial
 * state and need no clean-up. Assertions combine what the parts report through ARIA attributes
 * with what is drawn, measured as tab widths and dot opacities.
 */
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { catalogueSection, openCatalogueSection } from '../src/cataloguePage';
import { expect, test } from '../src/fixtures';

const SECTION = 'navigation';
const section = (page: Page) => catalogueSection(page, SECTION);

/** The drawn opacity of each dot of a pagination pill. */
function dotOpacities(pill: Locator): Promise<number[]> {
  return pill
    .locator('[data-testid^="pagination-dot-"]')
    .evaluateAll((dots) => dots.map((dot) => Number(getComputedStyle(dot).opacity)));
}

/** Waits until dot `active` is the only full one; the others are drawn at 75 %. */
async function expectActiveDot(pill: Locator, active: number): Promise<void> {
  // The whole block is retried, so the opacities are read afresh until the change of dots has
  // finished.
  await expect(async () => {
    const opacities = await dotOpacities(pill);
    // Guards the comparison below, which would otherwise accept an empty pill, since an empty list
    // equals an empty list.
    expect(opacities.length).toBeGreaterThan(active);
    // With four dots and active 2 the expected list is 0.75, 0.75, 1, 0.75.
    expect(opacities, `Dot ${active} should be the only full one`).toEqual(
      opacities.map((_, index) => (index === active ? 1 : 0.75)),
    );
  }).toPass();
}

test.beforeEach(async ({ page, catalogueUrl }) => {
  await openCatalogueSection(page, catalogueUrl, SECTION);
});

test('tabs switch on press, equal in width, and a disabled tab stays put', async ({
  page,
  artifactsDir,
}) => {
  const header = section(page).getByTestId('navigation-header-brand');
  const current = section(page).getByTestId('navigation-current-tab');
  await expect(current).toContainText('Current tab: about');
  await section(page).screenshot({ path: path.join(artifactsDir, 'navigation-section.png') });

  const widths = await header
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getBoundingClientRect().width));
  // A single tab would have a spread of 0 and pass the width check without proving anything.
  expect(widths.length).toBeGreaterThan(1);
  expect(
    Math.max(...widths) - Math.min(...widths),
    `Tabs should share the bar equally, saw widths ${widths.join(', ')}`,
  ).toBeLessThanOrEqual(1);

  const nutrition = header.getByRole('tab', { name: /Nutrition/ });
  await nutrition.click();
  await expect(current).toContainText('Current tab: nutrition');
  await expect(nutrition, 'The pressed tab reports itself selected').toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Playwright normally waits for a target to become enabled, which would time out here. Forcing
  // skips that wait and sends the press anyway.
  await header.getByRole('tab', { name: 'Wines' }).click({ force: true });
  await expect(current, 'A disabled tab stays put').toContainText('Current tab: nutrition');
});

test('pagination dots follow the page and the avatar reports expansion', async ({ page }) => {
  const pill = section(page).getByTestId('navigation-pagination-light');
  await expectActiveDot(pill, 0);
  await section(page).getByRole('button', { name: 'Next page' }).click();
  await section(page).getByRole('button', { name: 'Next page' }).click();
  // Two presses from page 0 lead to dot 2.
  await expectActiveDot(pill, 2);

  const avatar = section(page).getByTestId('navigation-avatar');
  await expect(avatar, 'The avatar starts collapsed').toHaveAttribute('aria-expanded', 'false');
  await avatar.click();
  await expect(avatar).toHaveAttribute('aria-expanded', 'true');
});
