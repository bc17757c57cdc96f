/*
 * Tests the messages section: the tooltip's bubble against its content, the order of a message
 * box's actions at two window widths, and the presses on banners and the informative block.
 * Geometry is compared through boxes, and presses are confirmed by the texts the section shows
 * afterwards. Locators such as `tooltip` and `message` are resolved anew at each use, so they can
 * outlive the element they first matched.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { boxOf, catalogueSection, expectText, openCatalogueSection } from '../src/cataloguePage';
import type { BrowserScenario } from '../src/types';

const SECTION = 'messages';
const section = (page: Page) => catalogueSection(page, SECTION);

async function actionOrder(page: Page): Promise<'primary first' | 'secondary first'> {
  const message = section(page).getByTestId('messages-box-error');
  const primary = await boxOf(message.getByRole('button', { name: 'Review' }));
  const secondary = await boxOf(message.getByRole('button', { name: 'Later' }));
  // Compares left edges only: a primary at x 24 and a secondary at 140 give "primary first". Equal
  // edges, as with stacked buttons, count as "secondary first".
  return primary.x < secondary.x ? 'primary first' : 'secondary first';
}

export const scenarios: BrowserScenario[] = [
  {
    name: 'the tooltip draws its bubble around its measured content',
    async run({ page, catalogueUrl, artifactsDir }) {
      await openCatalogueSection(page, catalogueUrl, SECTION);
      const tooltip = section(page).getByTestId('messages-tooltip');
      const content = await boxOf(tooltip.getByTestId('messages-tooltip-content'));
      // For content at x 20, y 40, 100 wide and 30 high, the bubble must start at x 20 or less and
      // y 32 or less, and reach at least x 120 and y 70. The 8 px above are the least room asked
      // for the pointer.
      const bubble = await boxOf(tooltip.getByTestId('messages-tooltip-bubble'));
      // The drawing holds the content, the pointer above it and the shadow's margin around both.
      if (
        bubble.x > content.x ||
        bubble.y > content.y - 8 ||
        bubble.x + bubble.width < content.x + content.width ||
        bubble.y + bubble.height < content.y + content.height
      ) {
        throw new Error(
          `The bubble ${JSON.stringify(bubble)} does not hold ${JSON.stringify(content)}`,
        );
      }
      await section(page).screenshot({ path: path.join(artifactsDir, 'messages-section.png') });

      await section(page).getByRole('button', { name: 'Hide tooltip' }).click();
      // Waits for removal from the DOM, so a tooltip that is merely invisible does not pass.
      await tooltip.waitFor({ state: 'detached', timeout: 5_000 });
      await section(page).getByRole('button', { name: 'Show tooltip' }).click();
      // The box itself is not used; the point of the call is that the bubble can be measured again
      // after being shown.
      await boxOf(tooltip.getByTestId('messages-tooltip-bubble'));
    },
  },
  {
    name: 'box-message actions follow the window width',
    async run({ page, catalogueUrl }) {
      await openCatalogueSection(page, catalogueUrl, SECTION);
      // No width is set before this, so the check relies on a starting viewport of at least 768
      // px.
      if ((await actionOrder(page)) !== 'secondary first') {
        throw new Error('From 768 px the secondary link should stand before the primary button');
      }
      // Resizes the open page without a reload, so the message has to react to the change and not
      // just to its width at start.
      await page.setViewportSize({ width: 390, height: 900 });
      if ((await actionOrder(page)) !== 'primary first') {
        throw new Error('Below 768 px the primary button should stand first');
      }
      const message = section(page).getByTestId('messages-box-error');
      await message.getByRole('button', { name: 'Close' }).click();
      await message.waitFor({ state: 'detached', timeout: 5_000 });
    },
  },
  {
    name: 'banners and the informative block run their presses',
    async run({ page, catalogueUrl }) {
      await openCatalogueSection(page, catalogueUrl, SECTION);
      const pressed = section(page).getByTestId('messages-banner-pressed');
      await section(page).getByTestId('messages-standard-banner').click();
      await expectText(pressed, 'Last banner pressed: standard');
      // The photographic banner's button only shows the label: a press on it reaches the banner.
      const label = await boxOf(
        section(page).getByTestId('messages-photographic-banner').getByText('Explore'),
      );
      // Presses the middle of the label: x 100 with width 60 gives 130. A raw mouse click goes to
      // whatever lies on top at that point, and its coordinates are relative to the viewport, with
      // no scrolling beforehand.
      await page.mouse.click(label.x + label.width / 2, label.y + label.height / 2);
      // The same line read "standard" a moment ago, so this text can only come from the second
      // press.
      await expectText(pressed, 'Last banner pressed: photographic');

      await section(page).getByTestId('messages-informative-retry').click();
      // Exactly one retry for one press; a handler that ran twice would show 2.
      await expectText(section(page).getByTestId('messages-informative-retries'), 'Retries: 1');
    },
  },
];
