import type { TagSize } from '@platevine/design-foundations';

import { isIOS } from '../../platform';
import { hasAstralCharacter } from './tagLooks';

/**
 * Vertical shift of the label in px (positive downwards). On iOS an emoji in the smallest
 * tag sits low, so that label moves up by one; Android needs no correction.
 */
export function getLabelNudge(size: TagSize, label: string): number {
  return size === 'tagSizeXsmall' && isIOS() && hasAstralCharacter(label) ? -1 : 0;
}
