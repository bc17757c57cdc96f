/*
 * Describes action icons as lists of shapes, drawn in array order so that later entries lie on
 * top. The settings gear is computed when the module loads: 8 teeth give a 45-degree step, with
 * each tooth reaching 13.5 degrees either side of its middle at the root and 7.65 at the tip. The
 * ring inside it is a "line" circle, not a hole, so a caller's fill also shows within the ring.
 */
import { gearPath } from './geometry';
import { circle, dot, line, area, rect } from './shapes';
import type { IconArt } from './shapes';
import type { IconName } from '../iconNames';

/**
 * Closed lens from x 2.5 to 21.5, mirrored about y 12. Both eye icons use it, and "eye-off" merely
 * adds a slash on top.
 */
const EYE_OUTLINE =
  'M2.5 12C4.5 8 8 5.5 12 5.5s7.5 2.5 9.5 6.5c-2 4-5.5 6.5-9.5 6.5S4.5 16 2.5 12z';

/** Editing, filtering, media and menu actions. */
export const actionArt = {
  add: [line('M12 5v14'), line('M5 12h14')],
  remove: [line('M5 12h14')],
  close: [line('M6 6l12 12'), line('M18 6 6 18')],
  checkmark: [line('M4.5 12.5l5 5L19.5 7')],
  delete: [
    line('M4 6.5h16'),
    line('M9 6.5V4.5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2'),
    area('M6 6.5l.9 12.6A2 2 0 0 0 8.9 21h6.2a2 2 0 0 0 2-1.9L18 6.5z'),
    line('M10 10.5v6'),
    line('M14 10.5v6'),
  ],
  edit: [area('M15.5 4.5l4 4L9 19l-5 1 1-5z'), line('M13 7l4 4')],
  search: [circle(10.5, 10.5, 6.5, 'area'), line('M15.5 15.5 20 20')],
  filter: [line('M4 7h16'), line('M7 12h10'), line('M10 17h4')],
  'filter-control': [
    line('M4 7h8.5'),
    line('M19.5 7H20'),
    circle(16, 7, 2.25, 'area'),
    line('M4 17h.5'),
    line('M11.5 17H20'),
    circle(8, 17, 2.25, 'area'),
  ],
  'filter-finnel': [area('M4 4.5h16l-6.25 7.75V18l-3.5 2v-7.75z')],
  settings: [area(gearPath(12, 12, 7, 9.5, 8)), circle(12, 12, 3)],
  'overflow-general': [dot(5.5, 12, 1.6), dot(12, 12, 1.6), dot(18.5, 12, 1.6)],
  'overflow-card': [dot(12, 5.5, 1.6), dot(12, 12, 1.6), dot(12, 18.5, 1.6)],
  'eye-on': [area(EYE_OUTLINE), circle(12, 12, 3)],
  'eye-off': [area(EYE_OUTLINE), circle(12, 12, 3), line('M4 3.5l16 17')],
  pause: [rect(6.5, 5, 3.5, 14, 1), rect(14, 5, 3.5, 14, 1)],
  play: [area('M8 5.2a1 1 0 0 1 1.5-.86l10 6.3a1 1 0 0 1 0 1.7l-10 6.3A1 1 0 0 1 8 17.8z')],
} satisfies Partial<Record<IconName, IconArt>>;
