/*
 * Compares colours the browser has computed for an icon, a button and a text with the design
 * tokens they should come from. The tokens are hex strings and the browser reports "rgb(...)", so
 * `expectColour` looks a token up by name and converts it before comparing. Only the icons section
 * is opened; the buttons and primitives sections are then read from the same page.
 */
import path from 'node:path';

import { color, colorVariants } from '../../../platform/design-foundations/src/tokens/colors';
import { catalogueSection, openCatalogueSection } from '../src/cataloguePage';
import type { BrowserScenario } from '../src/types';

/**
 * On a name found in both palettes the entry of `color` wins, since it is spread last.
 */
const colors: Record<string, string> = { ...colorVariants, ...color };

/** "#18212B" → "rgb(24, 33, 43)", the form the browser reports computed colours in. */
function rgb(hex: string): string {
  const value = hex.replace('#', '');
  // Reads two digits at 0, 2 and 4, so tokens need the six-digit form: "#abc" would give 171, 12
  // and NaN. Digits after the sixth are ignored.
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(value.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

function expectColour(what: string, actual: string | null, token: string): void {
  const expected = rgb(colors[token]);
  // The whole string must match, so a half-transparent "rgba(...)" fails even when its three
  // channels are right.
  if (actual !== expected) {
    throw new Error(`${what} should be ${token} (${expected}), it is ${actual}`);
  }
}

export const scenarios: BrowserScenario[] = [
  {
    name: 'icons, texts and buttons are drawn in the theme colours',
    async run({ page, catalogueUrl, artifactsDir }) {
      const icons = await openCatalogueSection(page, catalogueUrl, 'icons');

      const iconStroke = await icons
        .getByTestId('icon-chevron-left')
        .locator('path')
        .first()
        .evaluate((element) => getComputedStyle(element).stroke);
      expectColour('The default icon stroke', iconStroke, 'blueGray90');

      const primary = catalogueSection(page, 'buttons')
        .getByRole('button', { name: 'Label', exact: true })
        .first();
      const background = await primary.evaluate((element) => {
        // The theme paints the button's frame: the nearest element with a background.
        let node: Element | null = element;
        while (node) {
          const paint = getComputedStyle(node).backgroundColor;
          // "rgba(0, 0, 0, 0)" is how the browser reports a transparent background, so such a
          // layer counts as unpainted and the walk goes on.
          if (paint && paint !== 'rgba(0, 0, 0, 0)') {
            return paint;
          }
          // Goes down through first children only. A background on a later sibling is not found,
          // and running out of children gives null, which fails the colour check.
          node = node.firstElementChild;
        }
        return null;
      });
      expectColour('The primary button', background, 'shapeColorSurfaceActionBrandedEnabled');

      const textStyle = await catalogueSection(page, 'primitives')
        .getByText('baseMedium: Roasted squash with farro and herbs')
        .evaluate((element) => getComputedStyle(element).color);
      expectColour('A text without a colour of its own', textStyle, 'fontColorPrimary');

      await page.screenshot({ path: path.join(artifactsDir, 'catalogue.png'), fullPage: false });
    },
  },
];
