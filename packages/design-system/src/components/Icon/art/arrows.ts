import { line } from './shapes';
import type { IconArt } from './shapes';
import type { IconName } from '../iconNames';

/** Arrows, chevrons and the direction-like actions (expand, refresh, download, share). */
export const arrowArt = {
  // Android arrows: a shaft with an open head.
  'arrow-left-android': [line('M20 12H4.5'), line('M10.5 5.5 4 12l6.5 6.5')],
  'arrow-right-android': [line('M4 12h15.5'), line('M13.5 5.5 20 12l-6.5 6.5')],
  'arrow-up-android': [line('M12 20V4.5'), line('M5.5 10.5 12 4l6.5 6.5')],
  'arrow-down-android': [line('M12 4v15.5'), line('M5.5 13.5 12 20l6.5-6.5')],
  // iOS arrows: a tall, narrow head without a shaft.
  'arrow-left-ios': [line('M15.5 3 7 12l8.5 9')],
  'arrow-right-ios': [line('M8.5 3 17 12l-8.5 9')],
  'arrow-up-ios': [line('M3 15.5 12 7l9 8.5')],
  'arrow-down-ios': [line('M3 8.5 12 17l9-8.5')],
  'chevron-left': [line('M14.5 6 8.5 12l6 6')],
  'chevron-right': [line('M9.5 6l6 6-6 6')],
  'chevron-up': [line('M6 14.5l6-6 6 6')],
  'chevron-down': [line('M6 9.5l6 6 6-6')],
  collapse: [line('M4 14h6v6'), line('M10 14l-6 6'), line('M20 10h-6V4'), line('M14 10l6-6')],
  expand: [line('M14 4h6v6'), line('M20 4l-6 6'), line('M10 20H4v-6'), line('M4 20l6-6')],
  refresh: [line('M12 5a7.5 7.5 0 1 0 7.5 7.5'), line('M9.5 2.5 12 5l-2.5 2.5')],
  download: [line('M12 3.5v12'), line('M7 10.5l5 5 5-5'), line('M4.5 20h15')],
  share: [
    line('M12 14V3.5'),
    line('M8 7.5l4-4 4 4'),
    line('M8.5 10.5H7a2 2 0 0 0-2 2V19a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-6.5a2 2 0 0 0-2-2h-1.5'),
  ],
} satisfies Partial<Record<IconName, IconArt>>;
