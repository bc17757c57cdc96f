/**
 * Typefaces. The module loads no font files: every style uses the platform's system face,
 * which react-native-web maps to the browser's system font stack.
 */
export const fontFamily = {
  default: 'System',
  defaultSmall: 'System',
  display: 'System',
} as const;

const text = (fontSize: number, lineHeight: number, fontWeight: '400' | '600' | '700') => ({
  fontFamily: fontFamily.default,
  fontSize,
  lineHeight,
  fontWeight,
});

/** Text styles: display and title for headings, highlight for emphasis, base for body copy, utilities for UI labels. */
export const textVariants = {
  defaults: { color: 'fontColorPrimary', fontFamily: fontFamily.default },
  displayXsmall: text(28, 34, '700'),
  displaySmall: text(32, 38, '700'),
  displayLarge: text(40, 46, '700'),
  titleSmall: text(18, 24, '700'),
  titleMedium: text(22, 28, '700'),
  titleLarge: text(26, 32, '700'),
  highlightSmall: text(14, 20, '600'),
  highlightMedium: text(16, 22, '600'),
  highlightLarge: text(18, 24, '600'),
  baseXsmall: text(12, 16, '400'),
  baseSmall: text(14, 20, '400'),
  baseMedium: text(16, 24, '400'),
  baseLarge: text(18, 26, '400'),
  utilitiesXsmallthin: { ...text(10, 14, '400'), fontFamily: fontFamily.defaultSmall },
  utilitiesSmallthin: text(12, 16, '400'),
  utilitiesSmallheavy: text(12, 16, '700'),
  utilitiesMediumthin: text(14, 20, '400'),
  utilitiesMediumheavy: text(14, 20, '700'),
} as const;

export type TextVariantName = Exclude<keyof typeof textVariants, 'defaults'>;
