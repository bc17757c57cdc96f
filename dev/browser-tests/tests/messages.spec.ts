/*
 * Checks the catalogue's messages section by geometry and by the text it shows after a press. The
 * section is opened anew before each test, so a test may hide the tooltip, close a message or
 * narrow the window without preparing for the next one. Positions come from `settledBox`, and
 * results of presses are read from notes inside the section.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { catalogueSection, openCatalogueSection } from '../src/cataloguePage';
import { expect, test } from '../src/fixtures';
import { settledBox } from '../src/layout';

const SECTION = 'messages';
const section = (page: Page) => catalogueSection(page, SECTION);

/**
 * Compares left edges only: a primary button at x 40 and a secondary at x 160 give "primary
 * first", while equal edges count as "secondary first". Returning words makes a failed poll
 * readable.
 */
async function actionOrder(page: Page): Promise<'primary first' | 'secondary first'> {
  const message = section(page).getByTestId('messages-box-error');
  const primary = await settledBox(message.getByRole('button', { name: 'Review' }));
  const secondary = await settledBox(message.getByRole('button', { name: 'Later' }));
  return primary.x < secondary.x ? 'primary first' : 'secondary first';
}

test.beforeEach(async ({ page, catalogueUrl }) => {
  await openCatalogueSection(page, catalogueUrl, SECTION);
});

test('the tooltip draws its bubble around its measured content', async ({ page, artifactsDir }) => {
  const tooltip = section(page).getByTestId('messages-tooltip');
  const content = await settledBox(tooltip.getByTestId('messages-tooltip-content'));
  const bubble = await settledBox(tooltip.getByTestId('messages-tooltip-bubble'));
  // The drawing holds the content, the pointer above it and the shadow's margin around both.
  expect(bubble.x).toBeLessThanOrEqual(content.x);
  // The 8 px leave room for the pointer: content at y 100 needs a bubble starting at 92 or higher.
  expect(bubble.y).toBeLessThanOrEqual(content.y - 8);
  expect(bubble.x + bubble.width).toBeGreaterThanOrEqual(content.x + content.width);
  expect(bubble.y + bubble.height).toBeGreaterThanOrEqual(content.y + content.height);
  await section(page).screenshot({ path: path.join(artifactsDir, 'messages-section.png') });

  await section(page).getByRole('button', { name: 'Hide tooltip' }).click();
  await expect(tooltip).not.toBeAttached();
  await section(page).getByRole('button', { name: 'Show tooltip' }).click();
  await settledBox(tooltip.getByTestId('messages-tooltip-bubble'));
});

test('box-message actions follow the window width', async ({ page }) => {
  // From 768 px the secondary link stands before the primary button; below, after it.
  await expect.poll(() => actionOrder(page)).toBe('secondary first');
  await page.setViewportSize({ width: 390, height: 900 });
  // Polled, because the layout may follow the resize a moment later. Closing comes last, since
  // `actionOrder` needs the message on the page.
  await expect.poll(() => actionOrder(page)).toBe('primary first');
  const message = section(page).getByTestId('messages-box-error');
  await message.getByRole('button', { name: 'Close' }).click();
  await expect(message).not.toBeAttached();
});

test('banners and the informative block run their presses', async ({ page }) => {
  const pressed = section(page).getByTestId('messages-banner-pressed');
  await section(page).getByTestId('messages-standard-banner').click();
  await expect(pressed).toContainText('Last banner pressed: standard');
  // The photographic banner's button only shows the label: a press on it reaches the banner.
  const label = await settledBox(
    section(page).getByTestId('messages-photographic-banner').getByText('Explore'),
  );
  // The raw click lands on whatever is on top at the label's centre; a locator click would require
  // the label to take the press itself.
  await page.mouse.click(label.x + label.width / 2, label.y + label.height / 2);
  // The note said "standard" before, so the new text proves that this second press arrived.
  await expect(pressed).toContainText('Last banner pressed: photographic');

  await section(page).getByTestId('messages-informative-retry').click();
  await expect(section(page).getByTestId('messages-informative-retries')).toContainText(
    'Retries: 1',
  );
});
