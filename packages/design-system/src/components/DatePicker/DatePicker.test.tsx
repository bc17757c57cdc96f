/*
 * Checks that the picker turns its list into date cards in order, passes each item's handler and
 * flags on, and chooses between the wrapped block and the scrolling lane. Cards are found as
 * buttons, the container by its test ID.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../testing';
import { DatePicker, type DatePickerItem } from '.';

/**
 * The three items share one mock, so this list suits tests that need not know which card was
 * pressed.
 */
const days = (onPress = jest.fn()): DatePickerItem[] => [
  { date: '2024-03-05', onPress, selected: true },
  { date: '2024-03-06', onPress },
  { date: '2024-03-07', onPress, disabled: true },
];

describe('DatePicker', () => {
  it('draws one card per date, in list order', () => {
    renderWithTheme(<DatePicker dates={days()} />);
    // The second item sets neither flag, so its two false values come from the card's defaults.
    expect(screen.getAllByRole('button').map((card) => card.props.accessibilityState)).toEqual([
      { selected: true, disabled: false },
      { selected: false, disabled: false },
      { selected: false, disabled: true },
    ]);
  });

  it('hands each card its own item', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderWithTheme(
      <DatePicker
        dates={[
          { date: '2024-03-05', onPress: first },
          { date: '2024-03-06', onPress: second },
        ]}
      />,
    );
    // A text query given a string matches the whole text, so "6" finds the day of 2024-03-06
    // alone. The press then climbs from the text to the card's handler.
    fireEvent.press(screen.getByText('6'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it.each([
    ['no variant', undefined, false],
    ['"wrap"', 'wrap', false],
    ['"lane"', 'lane', true],
    ['any other text', 'carousel', true],
  ])('with %s lays the cards out in a lane: %s', (_name, variant, lane) => {
    renderWithTheme(<DatePicker dates={days()} variant={variant} />);
    const picker = screen.getByTestId('date-picker');
    // Just the scrolling lane sets `horizontal`; on the wrapped block it is undefined, which
    // `Boolean` turns into false.
    expect(Boolean(picker.props.horizontal)).toBe(lane);
  });

  it.each([
    [undefined, 'an empty list', []],
    ['lane', 'an empty list', []],
    [undefined, 'a missing list', undefined],
    ['lane', 'a missing list', undefined],
  ])('draws an empty %s picker for %s', (variant, _case, dates) => {
    // The cast lets undefined past the required `dates` type. The container must still be drawn in
    // both layouts, with no buttons inside.
    renderWithTheme(<DatePicker dates={dates as unknown as DatePickerItem[]} variant={variant} />);
    expect(screen.getByTestId('date-picker')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
