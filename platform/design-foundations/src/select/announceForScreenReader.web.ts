import { createAnnouncer } from './liveRegion';

const announcer = typeof document === 'undefined' ? null : createAnnouncer(document);

// The region joins the page at start-up, well before the first message.
if (announcer && !announcer.prepare()) {
  document.addEventListener('DOMContentLoaded', () => announcer.prepare(), { once: true });
}

/** Has the screen reader read `message` out. */
export function announceForScreenReader(message: string): void {
  announcer?.announce(message);
}
