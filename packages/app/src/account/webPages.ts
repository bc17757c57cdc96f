import { HELP_CENTRE_SITE, MARKETING_SITE } from '@platevine/i18n';

import { originOf } from './EmbeddedWebPage/allowedNavigation';

/** The marketing site's terms pages by country, embedded without the site's chrome. */
export const TERMS_URLS = {
  US: `${MARKETING_SITE}/terms?embedded=true`,
  CA: `${MARKETING_SITE}/en-ca/terms?embedded=true`,
} as const;

export const MARKETING_SITE_ORIGIN = originOf(MARKETING_SITE) ?? MARKETING_SITE;

/** The help centre's front page. */
export const FAQS_URL = `${HELP_CENTRE_SITE}/`;

export const HELP_CENTRE_ORIGIN = originOf(HELP_CENTRE_SITE) ?? HELP_CENTRE_SITE;

export const SUPPORT_EMAIL_ADDRESS = 'support@platevine.com';

export const SUPPORT_EMAIL_URL = `mailto:${SUPPORT_EMAIL_ADDRESS}`;

/** The Canadian page for "CA" exactly; the US page for any other code or none. */
export function termsUrlForCountry(countryCode: unknown): string {
  return countryCode === 'CA' ? TERMS_URLS.CA : TERMS_URLS.US;
}
