/** Typeface of the multi-select label, then the browser's system faces. */
export const MULTI_SELECT_LABEL_FONT_FAMILY =
  '"TTNormsPro-Md", -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
