import { computeDropdownPosition } from './dropdownPosition';
import type { DropdownDirection } from './types';

const WINDOW_HEIGHT = 900;

/** An anchor 48 px high whose bottom edge leaves `below` px of window under it. */
function anchorWith(below: number) {
  const bottom = WINDOW_HEIGHT - below;
  return { top: bottom - 48, bottom, left: 24, width: 320 };
}

describe('computeDropdownPosition', () => {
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
    expect(computeDropdownPosition(anchor, 298, 'auto')).toEqual({ top: 148, left: 0, width: 200 });
  });

  it('sits on the anchor bottom going down and on its top going up, as wide as the anchor', () => {
    const anchor = anchorWith(150);
    expect(computeDropdownPosition(anchor, WINDOW_HEIGHT, 'down')).toEqual({
      top: anchor.bottom,
      left: 24,
      width: 320,
    });
    expect(computeDropdownPosition(anchor, WINDOW_HEIGHT, 'up')).toEqual({
      bottom: WINDOW_HEIGHT - anchor.top,
      left: 24,
      width: 320,
    });
  });

  it('counts an absent direction as "down"', () => {
    expect(computeDropdownPosition(anchorWith(10), WINDOW_HEIGHT).top).toBe(WINDOW_HEIGHT - 10);
  });
});
