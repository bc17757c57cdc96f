import { useEffect, useState, type RefObject } from 'react';

import { measureAnchor } from './dropdownDom';
import type { ViewInstance } from './dropdownDom.types';
import { computeDropdownPosition } from './dropdownPosition';
import type { DropdownDirection, DropdownPosition } from './types';

/**
 * Where an anchored popover goes while open: measured on opening and when the direction or the
 * anchor changes, not followed on scrolling; nothing while closed or without an anchor.
 */
export function useDropdownPosition(
  isOpen: boolean,
  anchorRef: RefObject<ViewInstance | null> | undefined,
  direction: DropdownDirection = 'down',
): DropdownPosition | null {
  const [position, setPosition] = useState<DropdownPosition | null>(null);
  useEffect(() => {
    const anchor = anchorRef?.current;
    if (!isOpen || !anchor) {
      setPosition(null);
      return undefined;
    }
    let current = true;
    measureAnchor(anchor, ({ rect, windowHeight }) => {
      if (current) setPosition(computeDropdownPosition(rect, windowHeight, direction));
    });
    return () => {
      current = false;
    };
  }, [isOpen, direction, anchorRef]);
  return position;
}
