import type { DateCardState } from '../state';
import type { ColorToken } from '../tokens';

export type DateCardTextPart = 'weekday' | 'day' | 'month';

/** Colour token of one of a date card's three texts in a card state. */
export function getDateCardTextColor(state: DateCardState, part: DateCardTextPart): ColorToken {
  if (state === 'disabled') {
    return 'fontColorActionPrimaryDisabled';
  }
  if (state === 'selected') {
    return 'fontColorInverted';
  }
  return part === 'day' ? 'fontColorPrimary' : 'fontColorSecondary';
}
