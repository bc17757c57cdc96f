/*
 * Checks the allow-list and the page addresses built from it against the navigation rule that the
 * embedded web pages use. The list's values must be exact origins, and each page must pass for its
 * own site while failing for the rest.
 */
import { isAllowedNavigation, originOf } from './EmbeddedWebPage/allowedNavigation';
import { FAQS_URL, HELP_CENTRE_ORIGIN, MARKETING_SITE_ORIGIN, TERMS_URLS } from './webPages';
import { ALLOWED_WEB_VIEW_ORIGIN_LIST, WEB_VIEW_ALLOWED_ORIGINS } from './webViewAllowList';

describe('the web views allow-list', () => {
  it.each(Object.entries(WEB_VIEW_ALLOWED_ORIGINS))(
    '%s is a bare https origin',
    (_site, origin) => {
      const url = new URL(origin);
      expect(url.protocol).toBe('https:');
      // No path, credentials, port or upper case: the value is exactly the origin a page has.
      expect(url.origin).toBe(origin);
      // The module's own parser must agree with the standard URL class.
      expect(originOf(origin)).toBe(origin);
    },
  );

  it('lists every site once and cannot be changed', () => {
    // Two sites sharing one origin would collapse in the Set and give 1.
    expect(new Set(ALLOWED_WEB_VIEW_ORIGIN_LIST).size).toBe(2);
    expect(Object.isFrozen(WEB_VIEW_ALLOWED_ORIGINS)).toBe(true);
    expect(Object.isFrozen(ALLOWED_WEB_VIEW_ORIGIN_LIST)).toBe(true);
  });

  it.each([
    [TERMS_URLS.US, MARKETING_SITE_ORIGIN],
    [TERMS_URLS.CA, MARKETING_SITE_ORIGIN],
    [FAQS_URL, HELP_CENTRE_ORIGIN],
  ])('lets %s open within %s only', (page, origin) => {
    expect(isAllowedNavigation(page, [origin])).toBe(true);
    // For a terms page this leaves only the help centre's origin, which must refuse it.
    const otherOrigins = ALLOWED_WEB_VIEW_ORIGIN_LIST.filter((other) => other !== origin);
    expect(isAllowedNavigation(page, otherOrigins)).toBe(false);
  });
});
