// The browser build's screen-reader announcements go through one polite live region at the end
// of the document body, kept out of sight. Screen readers watch a live region only from when it
// joins the page, so it is put in place before the first message: at start-up when the page has
// a body, and otherwise on demand, with that first message written a moment later.

export const LIVE_REGION_ID = 'screen-reader-announcements';
/** How long a region made on demand waits before its first message (ms). */
export const LIVE_REGION_SETTLE_DELAY = 100;

const HIDDEN_STYLE =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;' +
  'clip:rect(0 0 0 0);white-space:nowrap;border:0;';

/** The parts of the page the announcer uses. */
export type AnnouncerDocument = Pick<Document, 'getElementById' | 'createElement' | 'body'>;

export interface Announcer {
  /** Puts the live region in place, when the page has a body; true when it is there. */
  prepare: () => boolean;
  announce: (message: string) => void;
}

export function createAnnouncer(
  doc: AnnouncerDocument,
  schedule: (run: () => void, delay: number) => unknown = setTimeout,
): Announcer {
  const find = () => doc.getElementById(LIVE_REGION_ID);

  const prepare = () => {
    if (find()) return true;
    if (!doc.body) return false;
    const region = doc.createElement('div');
    region.id = LIVE_REGION_ID;
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('aria-atomic', 'true');
    region.setAttribute('style', HIDDEN_STYLE);
    doc.body.appendChild(region);
    return true;
  };

  const write = (message: string) => {
    const region = find();
    if (!region) return;
    // A live region speaks when its text changes: a message equal to the last one gets a
    // trailing no-break space, so it is read out again.
    region.textContent = region.textContent === message ? `${message}\u00a0` : message;
  };

  const announce = (message: string) => {
    if (find()) {
      write(message);
      return;
    }
    if (prepare()) schedule(() => write(message), LIVE_REGION_SETTLE_DELAY);
  };

  return { prepare, announce };
}
