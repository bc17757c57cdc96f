/**
 * A picture drawn in place (a plate on a tinted ground), so the catalogue needs no network for
 * its banners, cards and media.
 */
export function pictureUri(background: string, foreground: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160">` +
    `<rect width="240" height="160" fill="${background}"/>` +
    `<circle cx="120" cy="80" r="48" fill="${foreground}"/>` +
    `<rect x="60" y="118" width="120" height="12" rx="6" fill="${foreground}" opacity="0.6"/></svg>`;
  // Base64 rather than a text data URI, which the web image would encode a second time.
  return `data:image/svg+xml;base64,${btoa(svg)}`;
}
