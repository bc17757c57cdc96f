/*
 * Checks the popover placement as plain arithmetic, with no rendering: numbers go in, and the
 * side, edges and height cap that come out are compared. Cases built with the helper share one
 * window height, so the room above the anchor is 852 px minus the room below. One table covers the
 * choice of side and another the height cap.
 */
import { computeDropdownPosition } from './dropdownPosition';
import type { DropdownDirection } from './types';

const WINDOW_HEIGHT = 900;

/** An anchor 48 px high whose bottom edge leaves `below` px of window under it. */
function anchorWith(below: number) {
  const bottom = WINDOW_HEIGHT - below;
  return { top: bottom - 48, bottom, left: 24, width: 320 };
}

describe('computeDropdownPosition', () => {
  // The 200 row pins the boundary: the flip test is a strict less-than, so exactly 200 stays down
  // although 652 px are free above.
  it.each<[string, DropdownDirection, number, 'up' | 'down']>([
    ['150 below, 702 above', 'auto', 150, 'up'],
    ['250 below', 'auto', 250, 'down'],
    ['exactly 200 below', 'auto', 200, 'down'],
    ['plenty below, asked up', 'up', 600, 'up'],
    ['little below, asked down', 'down', 20, 'down'],
  ])('%s with "%s" opens %s', (_case, direction, below, expected) => {
    const position = computeDropdownPosition(anchorWith(below), WINDOW_HEIGHT, direction);
    expect(position.top === undefined ? 'up' : 'down').toBe(expected);
  });

  it('opens an "auto" popover downwards when there is even less room above', () => {
    // 150 px below, 100 px above.
    const anchor = { top: 100, bottom: 148, left: 0, width: 200 };
    expect(computeDropdownPosition(anchor, 298, 'auto')).toEqual({
      top: 148,
      left: 0,
      width: 200,
      maxHeight: 150,
    });
  });

  it('sits on the anchor bottom going down and on its top going up, as wide as the anchor', () => {
    const anchor = anchorWith(150);
    expect(computeDropdownPosition(anchor, WINDOW_HEIGHT, 'down')).toEqual({
      top: anchor.bottom,
      left: 24,
      width: 320,
      maxHeight: 150,
    });
    expect(computeDropdownPosition(anchor, WINDOW_HEIGHT, 'up')).toEqual({
      bottom: WINDOW_HEIGHT - anchor.top,
      left: 24,
      width: 320,
      maxHeight: 300,
    });
  });

  // The third anchor ends 8 px past the window, so its room is 900 - 908 = -8, which must come out
  // as 0. The last has 152 px below and 700 above, so it flips and is then capped.
  it.each<[string, DropdownDirection, { top: number; bottom: number }, number]>([
    ['40 px below, going down', 'down', { top: 812, bottom: 860 }, 40],
    ['500 px below, going down', 'down', { top: 352, bottom: 400 }, 300],
    ['no room below, going down', 'down', { top: 860, bottom: 908 }, 0],
    ['120 px above, going up', 'up', { top: 120, bottom: 168 }, 120],
    ['an "auto" flip upwards into 700 px', 'auto', { top: 700, bottom: 748 }, 300],
  ])('caps its height at the room on its side: %s gives %i', (_case, direction, edges, height) => {
    const anchor = { ...edges, left: 0, width: 200 };
    expect(computeDropdownPosition(anchor, WINDOW_HEIGHT, direction).maxHeight).toBe(height);
  });

  it('counts an absent direction as "down"', () => {
    // With 10 px below and 842 above, "auto" would flip here, so a defined `top` tells the two
    // defaults apart.
    expect(computeDropdownPosition(anchorWith(10), WINDOW_HEIGHT).top).toBe(WINDOW_HEIGHT - 10);
  });
});
