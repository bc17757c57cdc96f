// Scheme and authority of an absolute URL. The authority stops at the first "/", "?", "#" or
// "\" (browsers read a backslash as a slash in http and https URLs).
const ORIGIN_PATTERN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;

/** "https://host[:port]" of an absolute URL, in lower case; null for anything else. */
export function originOf(url: string): string | null {
  const match = ORIGIN_PATTERN.exec(url);
  if (match == null) {
    return null;
  }
  return `${match[1].toLowerCase()}://${match[2].toLowerCase()}`;
}

/**
 * Whether a web view may load this URL: its origin must be one of the allowed origins exactly.
 * A look-alike host ("site.com.example.net"), credentials before the host or another port
 * do not pass. The empty page a web view starts on always does.
 */
export function isAllowedNavigation(url: string, allowedOrigins: readonly string[]): boolean {
  if (url === 'about:blank') {
    return true;
  }
  const origin = originOf(url);
  return origin !== null && allowedOrigins.includes(origin);
}
