/*
 * Fixes the range field's rules from the bottom up: reading typed text, repairing options, then
 * the hook built on both. The hook is run in two modes. Without `value` it holds the range itself,
 * so a change shows in its result at once; with `value` it only reports through `onChange`, and
 * the range moves when the test rerenders with new params.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  parseRangeNumber,
  resolveRangeSliderOptions,
  useRangeSlider,
  type RangeSliderValue,
  type UseRangeSliderParams,
} from './useRangeSlider';

/**
 * Params go in as `initialProps` so that a test can replace them with `rerender`. That replaces
 * the whole record, so `options` has to be passed again each time.
 */
function setup(params: UseRangeSliderParams) {
  return renderHook((props: UseRangeSliderParams) => useRangeSlider(props), {
    initialProps: params,
  });
}

describe('parseRangeNumber', () => {
  // Half-typed decimals such as "12." and ".5" count as numbers, so typing is not interrupted by
  // an error. "1e3" and "0x10" are refused by the pattern, although `Number` alone would read them
  // as 1000 and 16.
  it.each<[string, number | undefined]>([
    ['12', 12],
    [' 7.5 ', 7.5],
    ['12.', 12],
    ['.5', 0.5],
    ['-3', -3],
    ['', undefined],
    ['1e3', undefined],
    ['12abc', undefined],
    ['0x10', undefined],
  ])('%p reads as %p', (text, expected) => {
    expect(parseRangeNumber(text)).toBe(expected);
  });
});

describe('resolveRangeSliderOptions', () => {
  it('fills defaults and repairs bounds and steps that cannot work', () => {
    expect(resolveRangeSliderOptions()).toEqual({
      min: 0,
      max: 100,
      step: 1,
      enableCheckbox: false,
      unit: undefined,
    });
    // A maximum below the minimum is raised to it, max(50, 10) = 50, so the range shrinks to one
    // point and never inverts. A step of 0 would mean dividing by zero when snapping, so it
    // becomes 1.
    expect(resolveRangeSliderOptions({ min: 50, max: 10, step: 0, unit: '' })).toMatchObject({
      min: 50,
      max: 50,
      step: 1,
      unit: undefined,
    });
    expect(resolveRangeSliderOptions({ min: Number.NaN, step: -2 })).toMatchObject({
      min: 0,
      step: 1,
    });
  });
});

describe('useRangeSlider', () => {
  const options = { min: 0, max: 50, step: 5, unit: '$' };

  it('starts at the full range on its own and moves the upper end with the slider on the step grid', () => {
    const onChange = jest.fn();
    const { result } = setup({ onChange, options });
    expect(result.current).toMatchObject({
      value: { min: 0, max: 50, quickRangeEnabled: false },
      sliderValue: 50,
      minInputText: '0',
      maxInputText: '50',
      displayUnit: '$',
    });
    // 23.4 / 5 = 4.68 rounds to 5 steps, and 5 * 5 = 25.
    act(() => result.current.handleSliderChange(23.4));
    expect(onChange).toHaveBeenLastCalledWith({ min: 0, max: 25, quickRangeEnabled: false });
    expect(result.current).toMatchObject({ sliderValue: 25, maxInputText: '25' });
  });

  it('keeps the slider from passing below the lower end', () => {
    const onChange = jest.fn();
    const { result } = setup({ value: { min: 20, max: 40 }, onChange, options });
    // The position snaps to 5, then the lower end holds it at max(20, 5) = 20. The report carries
    // no `quickRangeEnabled` because it is spread from the caller's record, which has none.
    act(() => result.current.handleSliderChange(5));
    expect(onChange).toHaveBeenLastCalledWith({ min: 20, max: 20 });
  });

  // The checks run in this order: is it a number, is it within the options' bounds, does it cross
  // the other end. That is why 60 gives the range message, while 45, which is within 0 to 50 but
  // above the current maximum of 40, gives the last one.
  it.each<[string, 'min' | 'max', string, string]>([
    ['text that is no number', 'min', 'ten', 'Enter a number'],
    ['an empty field', 'max', '', 'Enter a number'],
    ['a number below the allowed range', 'min', '-5', 'Enter a value from 0 to 50'],
    ['a number above the allowed range', 'max', '60', 'Enter a value from 0 to 50'],
    ['a minimum above the maximum', 'min', '45', 'The minimum cannot be above the maximum'],
    ['a maximum below the minimum', 'max', '5', 'The minimum cannot be above the maximum'],
  ])('refuses %s, keeping the typed text and the range', (_case, field, text, message) => {
    const onChange = jest.fn();
    const { result } = setup({ value: { min: 10, max: 40 }, onChange, options });
    act(() =>
      field === 'min'
        ? result.current.handleMinInputChange(text)
        : result.current.handleMaxInputChange(text),
    );
    expect(onChange).not.toHaveBeenCalled();
    expect(result.current.error).toEqual({ field, message });
    expect(field === 'min' ? result.current.minInputText : result.current.maxInputText).toBe(text);
  });

  it('takes a valid typed number and clears the error', () => {
    const onChange = jest.fn();
    const { result } = setup({ value: { min: 10, max: 40 }, onChange, options });
    act(() => result.current.handleMinInputChange('x'));
    act(() => result.current.handleMinInputChange('15'));
    expect(onChange).toHaveBeenLastCalledWith({ min: 15, max: 40 });
    expect(result.current.error).toBeUndefined();
  });

  it('shows a range changed by the caller, without rewriting text that already reads as it', () => {
    const { result, rerender } = setup({ value: { min: 10, max: 40 }, options });
    // "12." reads as 12, but the range stays at 10 until the caller passes 12 below. The effect
    // then finds that the text already reads as 12 and keeps the dot.
    act(() => result.current.handleMinInputChange('12.'));
    rerender({ value: { min: 12, max: 40 }, options });
    expect(result.current.minInputText).toBe('12.');
    // Now the text reads as 12 and the range starts at 5, so the field is rewritten.
    rerender({ value: { min: 5, max: 30 }, options });
    expect(result.current).toMatchObject({
      minInputText: '5',
      maxInputText: '30',
      sliderValue: 30,
    });
  });

  it('inverts the checkbox and uses the i18n texts given', () => {
    const changes: RangeSliderValue[] = [];
    const { result } = setup({
      onChange: (next) => changes.push(next),
      options,
      i18n: { invalidNumberMessage: 'Not a number' },
    });
    act(() => result.current.handleCheckboxToggle());
    expect(changes).toEqual([{ min: 0, max: 50, quickRangeEnabled: true }]);
    expect(result.current.value.quickRangeEnabled).toBe(true);
    // Only this message was overridden; the hint checked below still comes from the default texts.
    act(() => result.current.handleMaxInputChange('?'));
    expect(result.current.error?.message).toBe('Not a number');
    expect(result.current.i18n.minimumValueHint(0, 50)).toBe('Enter a minimum value from 0 to 50');
  });
});
