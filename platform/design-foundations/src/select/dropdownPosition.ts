import { DROPDOWN_FLIP_SPACE, DROPDOWN_MAX_HEIGHT } from './constants';
import type { AnchorRect, DropdownDirection, DropdownPosition } from './types';

/**
 * Places a popover against its anchor. It opens upwards when asked to, or for "auto" when the
 * room below is under `DROPDOWN_FLIP_SPACE` and the room above is larger; otherwise downwards.
 * The popover takes the anchor's left edge and width, and grows no taller than the room on its
 * side of the anchor (and never past `DROPDOWN_MAX_HEIGHT`): it is fixed to the window, so a
 * part past the window's edge could never be scrolled into view. Its list scrolls instead.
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
  const room = upwards ? anchor.top : spaceBelow;
  const across = {
    left: anchor.left,
    width: anchor.width,
    maxHeight: Math.max(0, Math.min(DROPDOWN_MAX_HEIGHT, room)),
  };
  return upwards
    ? { ...across, bottom: windowHeight - anchor.top }
    : { ...across, top: anchor.bottom };
}
