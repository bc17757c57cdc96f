import { area, circle, dot, group, line, rect } from './shapes';
import type { IconArt } from './shapes';
import type { IconName } from '../iconNames';

/** Pictures of the menu categories. */
export const menuCategoryArt = {
  // A cup of coffee on its saucer.
  breakfast: [
    area('M5 9h11v5.5a5 5 0 0 1-5 5h-1a5 5 0 0 1-5-5z'),
    line('M16 10.5h1.5a2.5 2.5 0 0 1 0 5H16'),
    line('M8.5 3.5c-.8 1 .8 2 0 3'),
    line('M12.5 3.5c-.8 1 .8 2 0 3'),
    line('M4 21.5h14'),
  ],
  // Three meal boxes stacked.
  bundle: [rect(3, 13, 8.5, 7, 1.5), rect(12.5, 13, 8.5, 7, 1.5), rect(7.75, 4.5, 8.5, 7, 1.5)],
  // A glass with a straw.
  juice: [
    area('M6.5 8h11l-1.3 11.6a1.5 1.5 0 0 1-1.5 1.4H9.3a1.5 1.5 0 0 1-1.5-1.4z'),
    line('M13 8l1.5-5h3'),
    line('M7 12h10'),
  ],
  // A serving cloche.
  meals: [area('M4.5 18a7.5 7.5 0 0 1 15 0z'), circle(12, 8.5, 1.5, 'area'), line('M3 18h18')],
  // A drumstick.
  'protein-only': [
    group('rotate(45 12 12)', [
      area(
        'M12 2.5c3.6 0 5.5 2.7 5.5 5.8 0 3.2-2.2 5.2-3.5 6.2v2.7h-4v-2.7C8.7 13.5 6.5 11.5 6.5 8.3c0-3.1 1.9-5.8 5.5-5.8z',
      ),
      line('M10 17.2v.6a1.6 1.6 0 1 0 2 2.2 1.6 1.6 0 1 0 2-2.2v-.6'),
    ]),
  ],
  // A bowl of greens.
  sides: [
    area('M3.5 11h17a8.5 8.5 0 0 1-17 0z'),
    line('M6.5 11a2.75 2.75 0 0 1 5.5 0'),
    line('M12 11a2.75 2.75 0 0 1 5.5 0'),
    line('M12 8.25c0-2 1-3.5 3-4'),
  ],
  // A cookie.
  snack: [
    circle(12, 12, 8.5, 'area'),
    dot(9, 9),
    dot(14.5, 8.5),
    dot(15.5, 14),
    dot(9.5, 15),
    dot(12.25, 12),
  ],
  // A glass of wine.
  wines: [
    area('M7 3h10l.5 5a5.5 5.5 0 0 1-11 0z'),
    line('M6.6 8h10.8'),
    line('M12 13.5v7'),
    line('M8.5 20.5h7'),
  ],
} satisfies Partial<Record<IconName, IconArt>>;
