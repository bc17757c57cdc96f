import { DROPDOWN_FLIP_SPACE } from './constants';
import type { AnchorRect, DropdownDirection, DropdownPosition } from './types';

/**
 * Places a popover against its anchor. It opens upwards when asked to, or for "auto" when the
 * room below is under `DROPDOWN_FLIP_SPACE` and the room above is larger; otherwise downwards.
 * The popover takes the anchor's left edge and width.
 */
export function computeDropdownPosition(
  anchor: AnchorRect,
  windowHeight: number,
  direction: DropdownDirection = 'down',
): DropdownPosition {
  const spaceBelow = windowHeight - anchor.bottom;
  const upwards =
    direction === 'up' ||
    (direction === 'auto' && spaceBelow < DROPDOWN_FLIP_SPACE && anchor.top > spaceBelow);
  const across = { left: anchor.left, width: anchor.width };
  return upwards
    ? { ...across, bottom: windowHeight - anchor.top }
    : { ...across, top: anchor.bottom };
}
