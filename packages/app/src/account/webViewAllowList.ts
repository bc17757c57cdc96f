// The origins themselves sit in a JSON file, so that the web demo's build can read them too, to
// set the page's frame policy.
import allowedOrigins from './webViewAllowList.json';

/**
 * The allow-list of the module's web views: the only origins they show, one per site. Each web
 * view keeps to its own site's origin. On the web the module cannot see where a framed page goes,
 * so a page that embeds the module must itself limit its frames to these origins (a
 * Content-Security-Policy `frame-src` of exactly these).
 */
export const WEB_VIEW_ALLOWED_ORIGINS: Readonly<{
  /** The marketing site, which serves the terms pages. */
  marketingSite: string;
  /** The help centre, which serves the FAQs. */
  helpCentre: string;
}> = Object.freeze({
  marketingSite: allowedOrigins.marketingSite,
  helpCentre: allowedOrigins.helpCentre,
});

/** Every allowed origin, for a frame policy. */
export const ALLOWED_WEB_VIEW_ORIGIN_LIST: readonly string[] = Object.freeze(
  Object.values(WEB_VIEW_ALLOWED_ORIGINS),
);
