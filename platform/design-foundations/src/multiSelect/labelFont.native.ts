/** Typeface of the multi-select label; the platform falls back to its system face without it. */
export const MULTI_SELECT_LABEL_FONT_FAMILY = 'TTNormsPro-Md';
