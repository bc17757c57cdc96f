/*
 * Describes status and rating icons, mixing fixed paths with polygons that starPath computes when
 * the module loads. The same star builder makes the seal of "badge-checkmark": 12 points with
 * close radii of 9.5 and 8 give a shallow scalloped edge of 24 corners.
 */
import { starPath } from './geometry';
import { area, body, circle, dot, group, line, rect } from './shapes';
import type { IconArt } from './shapes';
import type { IconName } from '../iconNames';

/**
 * The centre lies below 12 because a five-pointed star reaches 9.5 up but only about 7.7 down; at
 * 12.75 it spans roughly y 3.25 to 20.44.
 */
const STAR = starPath(12, 12.75, 9.5, 4.2, 5);
const HEART =
  'M12 20s-7.5-4.6-8.8-9.4C2.4 7.2 5 4 8.1 4.5c1.7.3 3 1.4 3.9 2.9.9-1.5 2.2-2.6 3.9-2.9 3.1-.5 5.7 2.7 4.9 6.1C19.5 15.4 12 20 12 20z';
const BOLT = 'M13 3 5 13.5h6L10 21l8-10.5h-6z';
/**
 * "dislike" draws this same array turned by 180 degrees about the grid centre, so an edit changes
 * both icons and the cuff moves to the right side.
 */
const THUMB_UP = [
  rect(3.5, 10.5, 3.5, 9.5, 1),
  area(
    'M7 10.5l3.6-6.3a1.6 1.6 0 0 1 2.9 1.2L12.8 9.5h5.4a2 2 0 0 1 2 2.4l-1.4 6.4a2 2 0 0 1-2 1.7H7z',
  ),
];

/** Notices, states, ratings and time. */
export const feedbackArt = {
  alert: [
    area('M10.3 4.2a2 2 0 0 1 3.4 0l7.1 12.3a2 2 0 0 1-1.7 3H4.9a2 2 0 0 1-1.7-3z'),
    line('M12 9.5v3.5'),
    dot(12, 16.25),
  ],
  info: [circle(12, 12, 9, 'area'), line('M12 11v5.5'), dot(12, 7.75)],
  help: [
    circle(12, 12, 9, 'area'),
    line('M9.6 9.6a2.45 2.45 0 1 1 3.4 2.25c-.6.26-1 .85-1 1.5v.4'),
    dot(12, 16.75),
  ],
  'badge-checkmark': [area(starPath(12, 12, 9.5, 8, 12)), line('M8.5 12.25l2.4 2.4 4.6-4.8')],
  restricted: [circle(12, 12, 9, 'area'), line('M5.65 5.65l12.7 12.7')],
  lock: [rect(5, 10.5, 14, 10, 2), line('M8 10.5v-3a4 4 0 0 1 8 0v3'), line('M12 14.5v2')],
  lightning: [area(BOLT)],
  'lightning-filled': [body(BOLT)],
  star: [area(STAR)],
  'star-filled': [body(STAR)],
  heart: [area(HEART)],
  'heart-filled': [body(HEART)],
  like: THUMB_UP,
  dislike: [group('rotate(180 12 12)', THUMB_UP)],
  timer: [
    circle(12, 13.5, 7.5, 'area'),
    line('M12 13.5V10'),
    line('M10 2.75h4'),
    line('M12 2.75V6'),
    line('M18.25 6.75 19.5 5.5'),
  ],
  calendar: [rect(3.5, 5, 17, 15.5, 2), line('M3.5 10h17'), line('M8 3v4'), line('M16 3v4')],
} satisfies Partial<Record<IconName, IconArt>>;
