import { accountArt } from './account';
import { actionArt } from './actions';
import { arrowArt } from './arrows';
import { commerceArt } from './commerce';
import { feedbackArt } from './feedback';
import { menuCategoryArt } from './menuCategories';
import type { IconArt } from './shapes';
import type { IconName } from '../iconNames';

/** The artwork of every icon name. */
export const iconArt: Readonly<Record<IconName, IconArt>> = {
  ...arrowArt,
  ...actionArt,
  ...commerceArt,
  ...feedbackArt,
  ...accountArt,
  ...menuCategoryArt,
};

export type { IconArt, IconPaint, IconShape } from './shapes';
export { ICON_GRID, ICON_STROKE_WIDTH } from './shapes';
