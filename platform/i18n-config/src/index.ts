/** Language codes the service ships texts for, keyed by the code itself. */
export const SUPPORTED_LANGUAGES = Object.freeze({
  'en-US': 'en-US',
} as const);

export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[keyof typeof SUPPORTED_LANGUAGES];

/** The language used when a caller names none, and the fallback for every lookup. */
export const DEFAULT_LANGUAGE: SupportedLanguage = SUPPORTED_LANGUAGES['en-US'];

/** The namespace the translation instance lists at start-up. */
export const DEFAULT_NAMESPACE = 'common';
