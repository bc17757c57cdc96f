import { WEB_VIEW_ALLOWED_ORIGINS } from './webViewAllowList';

export const MARKETING_SITE_ORIGIN = WEB_VIEW_ALLOWED_ORIGINS.marketingSite;

export const HELP_CENTRE_ORIGIN = WEB_VIEW_ALLOWED_ORIGINS.helpCentre;

/** The marketing site's terms pages by country, embedded without the site's chrome. */
export const TERMS_URLS = {
  US: `${MARKETING_SITE_ORIGIN}/terms?embedded=true`,
  CA: `${MARKETING_SITE_ORIGIN}/en-ca/terms?embedded=true`,
} as const;

/** The help centre's front page. */
export const FAQS_URL = `${HELP_CENTRE_ORIGIN}/`;

export const SUPPORT_EMAIL_ADDRESS = 'support@platevine.com';

export const SUPPORT_EMAIL_URL = `mailto:${SUPPORT_EMAIL_ADDRESS}`;

/** The Canadian page for "CA" exactly; the US page for any other code or none. */
export function termsUrlForCountry(countryCode: unknown): string {
  return countryCode === 'CA' ? TERMS_URLS.CA : TERMS_URLS.US;
}
