/*
 * Compares colours computed by the browser with the design tokens they should come from, for an
 * icon's stroke, a primary button's background and a plain text. The expected values are imported
 * from the token source, so a changed token moves the expectation with it, and only a component
 * that stops following its token fails.
 */
import path from 'node:path';

import { color, colorVariants } from '../../../platform/design-foundations/src/tokens/colors';
import { catalogueSection, openCatalogueSection } from '../src/cataloguePage';
import { expect, test } from '../src/fixtures';

/**
 * Where both sets hold the same key, the entry from color wins because it is spread last.
 */
const colors: Record<string, string> = { ...colorVariants, ...color };

/** "#18212B" → "rgb(24, 33, 43)", the form the browser reports computed colours in. */
function rgb(token: string): string {
  // A token name found in neither set throws here, so a renamed token fails the test outright.
  const value = colors[token].replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(value.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

test('icons, texts and buttons are drawn in the theme colours', async ({
  page,
  catalogueUrl,
  artifactsDir,
}) => {
  const icons = await openCatalogueSection(page, catalogueUrl, 'icons');

  await expect(
    icons.getByTestId('icon-chevron-left').locator('path').first(),
    'The default icon stroke is blueGray90',
  ).toHaveCSS('stroke', rgb('blueGray90'));

  const primary = catalogueSection(page, 'buttons')
    .getByRole('button', { name: 'Label', exact: true })
    .first();
  const background = await primary.evaluate((element) => {
    // The theme paints the button's frame: the nearest element with a background.
    let node: Element | null = element;
    // Walks down first children only, starting at the button itself. Fully transparent layers,
    // reported as rgba(0, 0, 0, 0), are passed over; if none is painted the result is null and the
    // comparison fails.
    while (node) {
      const paint = getComputedStyle(node).backgroundColor;
      if (paint && paint !== 'rgba(0, 0, 0, 0)') {
        return paint;
      }
      node = node.firstElementChild;
    }
    return null;
  });
  expect(background, 'The primary button').toBe(rgb('shapeColorSurfaceActionBrandedEnabled'));

  await expect(
    catalogueSection(page, 'primitives').getByText(
      'baseMedium: Roasted squash with farro and herbs',
    ),
    'A text without a colour of its own',
  ).toHaveCSS('color', rgb('fontColorPrimary'));

  await page.screenshot({ path: path.join(artifactsDir, 'catalogue.png'), fullPage: false });
});
