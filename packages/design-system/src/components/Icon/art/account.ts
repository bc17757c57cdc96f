/*
 * Defines shape lists keyed by icon name, on the 24-unit grid. Outline and filled versions share
 * path constants and differ in paint alone. The satisfies clause checks names and shapes yet keeps
 * the exact keys, which lets the compiler notice a name absent from the combined iconArt record.
 */
import { area, body, circle, line, rect } from './shapes';
import type { IconArt } from './shapes';
import type { IconName } from '../iconNames';

/**
 * The doorway, from x 9 to 15, is a notch in the outline itself, so it stays open in the filled
 * house.
 */
const HOUSE =
  'M3.5 10.5 12 3.5l8.5 7V19a1.5 1.5 0 0 1-1.5 1.5h-4v-5.5H9v5.5H5A1.5 1.5 0 0 1 3.5 19z';
/**
 * The head ends at y 12 and the shoulders begin at y 14; after two half strokes of 0.875 a gap of
 * 0.25 remains.
 */
const HEAD = { cx: 12, cy: 8, r: 4 } as const;
const SHOULDERS = 'M4.5 20.5c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5z';

/** Places, people, messages and the brand glyph. */
export const accountArt = {
  home: [area(HOUSE)],
  'home-filled': [body(HOUSE)],
  user: [circle(HEAD.cx, HEAD.cy, HEAD.r, 'area'), area(SHOULDERS)],
  'user-filled': [circle(HEAD.cx, HEAD.cy, HEAD.r, 'body'), body(SHOULDERS)],
  location: [
    area('M12 21s-6.5-5.8-6.5-11.2a6.5 6.5 0 0 1 13 0C18.5 15.2 12 21 12 21z'),
    circle(12, 9.8, 2.5),
  ],
  mail: [rect(3, 5, 18, 14, 2), line('M3.5 6.5 12 13l8.5-6.5')],
  chat: [
    area(
      'M5 4.5h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-7.5L7 21v-3.5H5a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2z',
    ),
    line('M7.5 9.5h9'),
    line('M7.5 13h6'),
  ],
  'chef-hat': [
    area('M7 14.5A4 4 0 0 1 7.7 6.6a4.5 4.5 0 0 1 8.6 0A4 4 0 0 1 17 14.5z'),
    area('M7 14.5v5a1 1 0 0 0 1 1h8a1 1 0 0 0 1-1v-5z'),
    line('M7 17.5h10'),
  ],
  // A plate seen from above with a vine leaf across it.
  logo: [
    circle(12, 12, 9, 'area'),
    area('M7.5 16.5c-.5-5 2.5-8.5 9-9 .5 6.5-3 9.5-9 9z'),
    line('M7.5 16.5 13 11'),
  ],
} satisfies Partial<Record<IconName, IconArt>>;
