/*
 * Checks how the web slider's key handler turns keys into values, and the focus and value
 * attributes it returns. Each key test calls the handler directly with mock callbacks, without
 * drawing a slider, then looks at the values reported and whether the page's own key action was
 * stopped.
 */
import { sliderKeyboardProps } from './sliderKeyboard.web';

type KeyDown = (event: { key: string; preventDefault: () => void }) => void;

/**
 * Presses one key on fresh mocks and returns the reported values as a list, so an empty list means
 * the slider did not move. The mocks are spread last and replace any callbacks in the options.
 */
function press(key: string, options: Parameters<typeof sliderKeyboardProps>[0]) {
  const onValueChange = jest.fn();
  const onSlidingComplete = jest.fn();
  const preventDefault = jest.fn();
  const props = sliderKeyboardProps({ ...options, onValueChange, onSlidingComplete }) as {
    onKeyDown: KeyDown;
  };
  props.onKeyDown({ key, preventDefault });
  return {
    moved: onValueChange.mock.calls.map(([value]) => value),
    onSlidingComplete,
    preventDefault,
  };
}

describe('slider keys on the web', () => {
  const range = { minimumValue: 0, maximumValue: 100, step: 5, value: 50 };

  it.each([
    ['ArrowRight', 55],
    ['ArrowUp', 55],
    ['ArrowLeft', 45],
    ['ArrowDown', 45],
    ['PageUp', 100],
    ['PageDown', 0],
    ['Home', 0],
    ['End', 100],
  ])('%s moves a slider at 50 of 0 to 100, step 5, to %p', (key, expected) => {
    const { moved, onSlidingComplete, preventDefault } = press(key, range);
    // One key press reports exactly one change, and the same value again as the end of the slide.
    expect(moved).toEqual([expected]);
    expect(onSlidingComplete).toHaveBeenCalledWith(expected);
    expect(preventDefault).toHaveBeenCalled();
  });

  it('stays within its ends and reports nothing when it cannot move', () => {
    expect(press('ArrowRight', { ...range, value: 100 }).moved).toEqual([]);
    // Going down from 20 stops at the minimum, 0, rather than passing below it.
    expect(press('PageDown', { ...range, value: 20 }).moved).toEqual([0]);
  });

  it('moves a hundredth of the range without a step', () => {
    // The range of 2000 divided by 100 gives a move of 20.
    expect(press('ArrowUp', { minimumValue: 0, maximumValue: 2000, value: 0 }).moved).toEqual([20]);
  });

  it('ignores keys while disabled and other keys always, leaving them to the page', () => {
    expect(press('ArrowRight', { ...range, disabled: true }).moved).toEqual([]);
    const other = press('Tab', range);
    expect(other.moved).toEqual([]);
    // Tab must keep its default action, or keyboard focus could not leave the slider.
    expect(other.preventDefault).not.toHaveBeenCalled();
  });

  it('is one keyboard stop that tells its value', () => {
    expect(sliderKeyboardProps(range)).toMatchObject({
      tabIndex: 0,
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': 50,
    });
    // A tab index of -1 takes the disabled slider out of the Tab order.
    expect(sliderKeyboardProps({ ...range, disabled: true })).toMatchObject({ tabIndex: -1 });
  });
});
