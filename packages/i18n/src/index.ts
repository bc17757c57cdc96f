export { DEFAULT_LANGUAGE } from '@platevine/i18n-config';
export { useTranslation } from 'react-i18next';
export { getI18nInstance } from './instance';
export { I18nProvider } from './I18nProvider';
