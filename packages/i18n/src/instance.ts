import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { DEFAULT_LANGUAGE, DEFAULT_NAMESPACE, SUPPORTED_LANGUAGES } from '@platevine/i18n-config';

import { resources } from './resources';

function languageOrDefault(language: unknown): string {
  return typeof language === 'string' && language.trim() !== '' ? language : DEFAULT_LANGUAGE;
}

/**
 * Initialises the process-wide instance once. The tables are in memory, so the library
 * finishes initialising synchronously and every namespace is readable straight away.
 */
export function initializei18n(lng: string): void {
  if (i18next.isInitialized || i18next.isInitializing) {
    return;
  }
  i18next.use(initReactI18next);
  // Initialisation with in-memory tables cannot fail, so the returned promise is not awaited.
  i18next.init({
    lng: languageOrDefault(lng),
    fallbackLng: DEFAULT_LANGUAGE,
    ns: [DEFAULT_NAMESPACE],
    interpolation: { escapeValue: false },
    resources: { [SUPPORTED_LANGUAGES['en-US']]: resources },
  });
}

/**
 * The process-wide translation instance. The first caller's language wins; later callers
 * get the same instance and their language is ignored.
 */
export function getI18nInstance(language: string = DEFAULT_LANGUAGE): i18n {
  if (!i18next.isInitialized) {
    initializei18n(language);
  }
  return i18next;
}
