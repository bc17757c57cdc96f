/*
 * Checks the card's texts, its colours per state, and how it reports and handles presses. Looks
 * are read from the inner frame, found by its test ID, while presses and accessibility state are
 * checked on the outer button. Expected colours are looked up in the theme's state table, so the
 * tests pin which state is chosen and not a particular palette.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { theme } from '../../theme';
import { renderWithTheme } from '../../testing';
import { DateCard } from '.';

const { colors } = theme;

const frame = () => screen.getByTestId('date-card-frame');
/**
 * The pattern matches non-empty text, so the colours come back in render order: weekday, day,
 * month.
 */
const textColours = () =>
  within(frame())
    .getAllByText(/./)
    .map((text) => StyleSheet.flatten(text.props.style).color);

describe('DateCard', () => {
  // JavaScript parses a bare "2024-03-05" as midnight UTC, which is still 4 March in local time
  // west of Greenwich. The expected "Tue", "5" holds the card to the written calendar day.
  it('shows the weekday, day and month of a date text as that calendar day', () => {
    renderWithTheme(<DateCard date="2024-03-05" onPress={jest.fn()} />);
    expect(
      within(frame())
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['Tue', '5', 'Mar']);
  });

  // `row` names the entry of the theme's state table, and the tokens are the text colours from top
  // to bottom. The last case sets both flags: disabled has to win over selected.
  it.each([
    ['idle', {}, 'default', ['fontColorSecondary', 'fontColorPrimary', 'fontColorSecondary']],
    [
      'selected',
      { selected: true },
      'selected',
      ['fontColorInverted', 'fontColorInverted', 'fontColorInverted'],
    ],
    [
      'disabled, even when selected',
      { selected: true, disabled: true },
      'disabled',
      [
        'fontColorActionPrimaryDisabled',
        'fontColorActionPrimaryDisabled',
        'fontColorActionPrimaryDisabled',
      ],
    ],
  ] as const)('draws the %s look', (_name, props, row, textTokens) => {
    renderWithTheme(<DateCard date="2024-03-05" onPress={jest.fn()} {...props} />);
    const look = theme.dateCardStateVariants[row];
    expect(StyleSheet.flatten(frame().props.style)).toMatchObject({
      width: 72,
      height: 66,
      backgroundColor: colors[look.backgroundColor],
      borderColor: colors[look.borderColor],
    });
    expect(textColours()).toEqual(textTokens.map((token) => colors[token]));
  });

  it('takes the hover look under the pointer', () => {
    renderWithTheme(<DateCard date="2024-03-05" onPress={jest.fn()} />);
    fireEvent(screen.getByRole('button'), 'hoverIn');
    expect(StyleSheet.flatten(frame().props.style).backgroundColor).toBe(
      colors[theme.dateCardStateVariants.hovered.backgroundColor],
    );
  });

  it('a disabled card ignores presses and reports itself disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(<DateCard date="2024-03-05" onPress={onPress} disabled />);
    // The `disabled` filter makes the query itself fail if the button does not report that state.
    const card = screen.getByRole('button', { disabled: true });
    fireEvent.press(card);
    expect(onPress).not.toHaveBeenCalled();
    expect(card).toBeDisabled();
  });

  it('a selected card reports itself selected and still takes presses', () => {
    const onPress = jest.fn();
    // Months count from zero here, so this is 6 March in local time; it also covers a `Date`
    // object as input.
    renderWithTheme(<DateCard date={new Date(2024, 2, 6)} onPress={onPress} selected />);
    const card = screen.getByRole('button', { selected: true });
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(card).toBeSelected();
  });
});
