/*
 * Exercises the stepper as a controlled component: a press only reports the next quantity through
 * `onChange`, and the display follows once a new `quantity` is passed in. Most cases render
 * through one helper and rerender by hand, while the emptying case wraps the stepper in a small
 * stateful parent. Fake timers drive the cases that depend on the width animation or on the pause
 * after emptying.
 */
import React, { useState } from 'react';
import { StyleSheet, Vibration } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { IconButton, STEPPER_ANIMATION_DURATION } from '@platevine/design-foundations';

import { renderWithTheme } from '../../testing';
import { theme } from '../../theme';
import { Octa } from '../Octa';
import { Stepper, type StepperProps } from './Stepper';
import { ADD_PAUSE_AFTER_EMPTYING_MS } from './useAddPauseAfterEmptying';

type Props = Partial<StepperProps>;

function renderStepper(props: Props = {}) {
  const onChange = jest.fn();
  // The base props are applied afresh on each render, so a rerender starts from quantity 0 and
  // maximum 5 and keeps nothing from earlier overrides. The `onChange` mock stays the same one
  // throughout.
  const withBase = (given: Props) => (
    <Stepper testID="stepper" quantity={0} maxQuantity={5} onChange={onChange} {...given} />
  );
  const result = renderWithTheme(withBase(props));
  return { onChange, rerender: (next: Props) => result.rerender(withBase(next)) };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the width from Reanimated's animated style, where its value during the animation can be
 * seen.
 */
const outerWidth = () => getAnimatedStyle(screen.getByTestId('stepper') as never).width as number;
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('Stepper', () => {
  // The last column is the quantity reported by the press, or null where the button must report
  // nothing, as with plus at 5 of 5.
  it.each<[string, Props, string, number | null]>([
    ['the round button at 0', {}, 'Add', 1],
    ['the round button with nothing in stock', { maxQuantity: 0 }, 'Add', null],
    ['plus at 2', { quantity: 2 }, 'Add', 3],
    ['plus at the maximum', { quantity: 5 }, 'Add', null],
    ['minus at 3', { quantity: 3 }, 'Remove', 2],
    ['minus at 1', { quantity: 1 }, 'Remove', 0],
  ])('%s', (_name, props, label, expected) => {
    const { onChange } = renderStepper(props);
    fireEvent.press(button(label));
    if (expected === null) {
      expect(onChange).not.toHaveBeenCalled();
    } else {
      expect(onChange).toHaveBeenCalledWith(expected);
    }
    expect(Vibration.vibrate).not.toHaveBeenCalled();
  });

  it('at 1 shows the bin, reports 0 and then collapses to the round button', () => {
    const { onChange, rerender } = renderStepper({ quantity: 1 });
    const minus = screen.UNSAFE_getAllByType(IconButton)[0];
    expect(minus.props).toMatchObject({ icon: 'delete', accessibilityLabel: 'Remove' });
    expect(screen.getByText('1')).toBeTruthy();
    fireEvent.press(button('Remove'));
    // Reporting 0 changes nothing on screen yet; the collapse to the round button comes with the
    // rerender below.
    expect(onChange).toHaveBeenCalledWith(0);

    rerender({ quantity: 0 });
    expect(screen.UNSAFE_getByType(Octa).props).toMatchObject({
      sizeVariant: 'medium',
      typeVariant: 'stroke',
      accessibilityLabel: 'Add',
      disabled: false,
    });
    expect(screen.queryByLabelText('Remove')).toBeNull();
  });

  it('shows remove above 1 and disables plus at the maximum', () => {
    renderStepper({ quantity: 5 });
    // Tree order puts minus before plus, which the destructuring relies on.
    const [minus, plus] = screen.UNSAFE_getAllByType(IconButton);
    expect(minus.props).toMatchObject({ icon: 'remove', color: 'iconColorPrimary' });
    expect(plus.props).toMatchObject({ icon: 'add', color: 'iconColorActionSecondaryDisabled' });
    expect(button('Add')).toBeDisabled();
    expect(button('Remove')).not.toBeDisabled();
  });

  describe('width', () => {
    // The animation must stop at a chosen midpoint, so time moves only through `advance`.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each(['small', 'medium', 'large'] as const)(
      'a %s stepper animates its width between the two tables',
      (sizeVariant) => {
        const { rerender } = renderStepper({ sizeVariant, quantity: 2 });
        expect(outerWidth()).toBe(theme.stepperSizeVariants[sizeVariant].width);
        expect(screen.UNSAFE_getAllByType(IconButton)[0].props.iconButtonSizeVariant).toBe(
          sizeVariant,
        );
        rerender({ sizeVariant, quantity: 0 });
        // Halfway through, the width must lie strictly between the two tables, which rules out a
        // jump. The further full duration brings the total to one and a half, well past the end.
        advance(STEPPER_ANIMATION_DURATION / 2);
        const midway = outerWidth();
        expect(midway).toBeLessThan(theme.stepperSizeVariants[sizeVariant].width);
        expect(midway).toBeGreaterThan(theme.octaSizeVariants[sizeVariant].width);
        advance(STEPPER_ANIMATION_DURATION);
        expect(outerWidth()).toBe(theme.octaSizeVariants[sizeVariant].width);
        expect(screen.UNSAFE_getByType(Octa).props.sizeVariant).toBe(sizeVariant);
      },
    );
  });

  // Quantity goes from 2 to 1 at 0 ms and to 0 at 150 ms. The press on the round button at 300 ms
  // comes 150 ms after the emptying and is ignored; once the whole pause has been added, the same
  // press reports 1.
  it('the round button that takes the bin spot ignores taps for a moment after emptying', () => {
    jest.useFakeTimers();
    const onChange = jest.fn();
    // A real parent is needed here, because each press has to change the quantity that the next
    // one starts from.
    function Cart() {
      const [quantity, setQuantity] = useState(2);
      const change = (next: number) => {
        onChange(next);
        setQuantity(next);
      };
      return <Stepper quantity={quantity} maxQuantity={5} onChange={change} />;
    }
    renderWithTheme(<Cart />);
    fireEvent.press(button('Remove'));
    advance(150);
    fireEvent.press(button('Remove'));
    advance(150);
    fireEvent.press(button('Add'));
    expect(onChange.mock.calls).toEqual([[1], [0]]);

    advance(ADD_PAUSE_AFTER_EMPTYING_MS);
    fireEvent.press(button('Add'));
    expect(onChange.mock.calls).toEqual([[1], [0], [1]]);
    jest.useRealTimers();
  });

  // The shadow type has two carriers: the round button at 0 and the frame above it, so both
  // quantities are rendered.
  it('hands its shadow type to the round button and shades its frame', () => {
    const { rerender } = renderStepper({ typeVariant: 'shadow', quantity: 0 });
    expect(screen.UNSAFE_getByType(Octa).props.typeVariant).toBe('shadow');
    rerender({ typeVariant: 'shadow', quantity: 2 });
    const frame = screen.getByTestId('stepper-frame');
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
      shadowRadius: theme.shadowVariants.downSmall.shadowRadius,
      borderRadius: theme.borderRadii.full,
    });
  });

  // Only one text is replaced; the other must keep its default.
  it('takes replaced texts', () => {
    renderStepper({ quantity: 2, i18n: { addLabel: 'More' } });
    expect(button('More')).toBeTruthy();
    expect(button('Remove')).toBeTruthy();
  });
});
