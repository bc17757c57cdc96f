/*
 * Checks that text stays readable on its background: for each pair in TEXT_ON_BACKGROUND it looks
 * both token names up in one merged table, flattens the background over white and compares the
 * contrast ratio with NORMAL. The pairs are written by hand, so a new combination of text and
 * background is covered once it has a row. The third entry of a row says where the pair is drawn
 * and serves the test title alone.
 */
import { colord, extend, type RgbaColor } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';

import { color, colorVariants } from '.';

// Adds `contrast` to colord objects; it must run before the tests do, as the method does not exist
// without the plugin.
extend([a11yPlugin]);

/**
 * A name from either table, so a misspelt token in a pair does not compile.
 */
type Token = keyof typeof colorVariants | keyof typeof color;
/**
 * Where both tables hold a name, the value from `color` wins, being spread last.
 */
const tokens: Record<Token, string> = { ...colorVariants, ...color };

/** A translucent surface as it shows over the white page. */
function overWhite(value: string): string {
  // The alpha has to be taken into account here, since the contrast sum uses red, green and blue
  // alone.
  const { r, g, b, a }: RgbaColor = colord(value).toRgb();
  // An opaque colour (a = 1) comes out unchanged. With rgba(24, 33, 43, 0.04), red gives 24 * 0.04
  // + 255 * 0.96 = 245.76, rounded to 246.
  const blend = (channel: number) => Math.round(channel * a + 255 * (1 - a));
  // No alpha is passed on, so the result is opaque: the example above becomes #F6F6F7.
  return colord({ r: blend(r), g: blend(g), b: blend(b) }).toHex();
}

// WCAG AA for text of any size: every pair below is drawn at small sizes somewhere. Disabled text
// is left out on purpose: an inactive control's text needs no contrast and is drawn faint.
const NORMAL = 4.5;

// [text token, background token, where the components draw it]
const TEXT_ON_BACKGROUND: [Token, Token, string][] = [
  ['fontColorPrimary', 'shapeColorBackgroundPrimary', 'body text'],
  ['fontColorSecondary', 'shapeColorBackgroundPrimary', 'secondary text, chip and select rows'],
  ['fontColorSecondary', 'shapeColorSurfaceInactiveSecondary', 'informative tag'],
  ['fontColorTertiary', 'shapeColorBackgroundPrimary', 'hints, counters, menu details'],
  ['fontColorTertiary', 'shapeColorBackgroundSecondary', 'hints on the grey page'],
  ['fontColorTertiary', 'shapeColorSurfaceInactiveQuaternary', 'ended timer pill, search bar'],
  ['fontColorTertiary', 'shapeColorSurfaceFeedbackErrorQuiet', 'error box-message subtitle'],
  ['fontColorTertiary', 'shapeColorSurfaceActionDefaultHover', 'hovered rows'],
  ['fontColorTertiary', 'shapeColorSurfaceActionDefaultPressed', 'pressed rows'],
  ['fontColorActionOtherPlaceholder', 'shapeColorBackgroundPrimary', 'placeholders'],
  ['fontColorActionOtherPlaceholder', 'shapeColorSurfaceInactiveQuaternary', 'placeholders'],
  ['fontColorActionOtherPlaceholder', 'shapeColorSurfaceFeedbackErrorQuiet', 'field in error'],
  ['fontColorActionTertiaryEnabled', 'shapeColorBackgroundPrimary', 'text buttons, links'],
  ['fontColorFeedbackError', 'shapeColorBackgroundPrimary', 'error lines'],
  ['fontColorFeedbackPositive', 'shapeColorBackgroundPrimary', 'positive helper text'],
  ['fontColorFeedbackWarning', 'shapeColorBackgroundPrimary', 'character count near its limit'],
  ['fontColorFeedbackInformative', 'shapeColorBackgroundPrimary', 'add-and-save alternative tag'],
  ['fontColorFeedbackPositive', 'shapeColorSurfaceFeedbackPositiveQuiet', 'tags, box messages'],
  ['fontColorFeedbackWarning', 'shapeColorSurfaceFeedbackWarningQuiet', 'tags, timers, ribbons'],
  ['fontColorFeedbackError', 'shapeColorSurfaceFeedbackErrorQuiet', 'tags, box messages'],
  ['fontColorFeedbackInformative', 'shapeColorSurfaceFeedbackInformativeQuiet', 'tags, boxes'],
  ['fontColorBusinessExpress', 'shapeColorSurfaceBusinessExpressQuiet', 'express tag, ribbon'],
  ['fontColorInverted', 'shapeColorSurfaceFeedbackPositiveLoud', 'tags, ribbons, snackbars'],
  ['fontColorInverted', 'shapeColorSurfaceFeedbackWarningLoud', 'tags, snackbars'],
  ['fontColorInverted', 'shapeColorSurfaceFeedbackErrorLoud', 'tags, ending timer, snackbars'],
  ['fontColorInverted', 'shapeColorSurfaceFeedbackInformativeLoud', 'add-and-save tag, ribbon'],
  ['fontColorInverted', 'shapeColorSurfaceBusinessBrandGraySolid', 'premium tag, snackbar'],
  ['fontColorInverted', 'shapeColorSurfaceInactiveTertiary', 'dark tooltip'],
  ['fontColorInverted', 'iconColorActionTertiaryEnabled', 'badge'],
  ['fontColorPrimary', 'orvelleGradientStart', 'brand tag and ribbon'],
  ['fontColorPrimary', 'orvelleGradientEnd', 'brand tag and ribbon'],
];

describe('text colours', () => {
  it.each(TEXT_ON_BACKGROUND)('%s on %s is readable (%s)', (text, background) => {
    // Only the background is flattened; the text colour goes in as its table gives it. The ratio
    // runs from 1 to 21 and does not depend on which of the two is lighter.
    const ratio = colord(tokens[text]).contrast(overWhite(tokens[background]));
    // Inclusive: a ratio of exactly 4.5 passes.
    expect(ratio).toBeGreaterThanOrEqual(NORMAL);
  });
});
