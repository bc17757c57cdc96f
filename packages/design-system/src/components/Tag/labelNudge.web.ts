import type { TagSize } from '@platevine/design-foundations';

/** Vertical shift of the label in px (positive downwards): browsers set the smallest tag's text high. */
export function getLabelNudge(size: TagSize, _label: string): number {
  return size === 'tagSizeXsmall' ? 1 : 0;
}
