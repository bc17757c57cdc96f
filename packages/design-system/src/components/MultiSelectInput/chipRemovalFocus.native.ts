import type { RefObject } from 'react';
import type { ViewInstance } from '@platevine/design-foundations';

import type { ChipRemovalFocus } from './chipRemovalFocus.types';

/** Phones move no keyboard focus: a removed chip's button simply goes. */
export function useChipRemovalFocus(
  _chipRow: RefObject<ViewInstance | null>,
  _trigger: RefObject<ViewInstance | null>,
): ChipRemovalFocus {
  return { willRemove: () => undefined };
}
