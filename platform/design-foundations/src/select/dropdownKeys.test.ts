/*
 * Checks the popover's keyboard model as a table: each row feeds one key press to the resolver and
 * compares the whole outcome, with no list rendered.
 */
import { resolveDropdownKey, type DropdownKeyOutcome } from './dropdownKeys';

/**
 * The title's placeholders and the test callback read these by position, so their order must
 * match.
 */
type Case = [key: string, inTextInput: boolean, active: number, count: number, DropdownKeyOutcome];

describe('resolveDropdownKey', () => {
  // With no options the last index is -1: ArrowDown from -1 wraps to 0 and ArrowUp from 0 gives
  // -1, so a move can name an index that holds no option.
  it.each<Case>([
    ['ArrowDown', false, 0, 3, { kind: 'move', activeIndex: 1 }],
    ['ArrowDown', false, 2, 3, { kind: 'move', activeIndex: 0 }],
    ['ArrowDown', true, -1, 0, { kind: 'move', activeIndex: 0 }],
    ['ArrowUp', false, 2, 3, { kind: 'move', activeIndex: 1 }],
    ['ArrowUp', false, 0, 3, { kind: 'move', activeIndex: 2 }],
    ['ArrowUp', false, -1, 3, { kind: 'move', activeIndex: 2 }],
    ['ArrowUp', true, 0, 0, { kind: 'move', activeIndex: -1 }],
    ['Home', false, 2, 3, { kind: 'move', activeIndex: 0 }],
    ['End', false, 0, 3, { kind: 'move', activeIndex: 2 }],
    ['Home', true, 2, 3, { kind: 'ignore' }],
    ['End', true, 0, 3, { kind: 'ignore' }],
    ['Enter', true, 1, 3, { kind: 'choose' }],
    [' ', false, 1, 3, { kind: 'choose' }],
    [' ', true, 1, 3, { kind: 'ignore' }],
    ['Escape', true, 1, 3, { kind: 'dismiss' }],
    ['Tab', false, 1, 3, { kind: 'dismiss' }],
    ['a', true, 1, 3, { kind: 'ignore' }],
  ])(
    '"%s" (in a text field: %p) at %i of %i gives %j',
    (key, inTextInput, activeIndex, optionCount, outcome) => {
      expect(resolveDropdownKey({ key, inTextInput, activeIndex, optionCount })).toEqual(outcome);
    },
  );
});
