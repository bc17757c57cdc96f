// The browser build's screen-reader announcements go through one polite live region at the end
// of the document body, kept out of sight.
const REGION_ID = 'screen-reader-announcements';
const HIDDEN_STYLE =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;' +
  'clip:rect(0 0 0 0);white-space:nowrap;border:0;';

function liveRegion(): HTMLElement {
  const existing = document.getElementById(REGION_ID);
  if (existing) return existing;
  const region = document.createElement('div');
  region.id = REGION_ID;
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('style', HIDDEN_STYLE);
  document.body.appendChild(region);
  return region;
}

/** Has the screen reader read `message` out. */
export function announceForScreenReader(message: string): void {
  if (typeof document === 'undefined') return;
  const region = liveRegion();
  // A live region speaks when its text changes: a message equal to the last one gets a
  // trailing no-break space, so it is read out again.
  region.textContent = region.textContent === message ? `${message}\u00a0` : message;
}
