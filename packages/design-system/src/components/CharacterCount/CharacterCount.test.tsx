/*
 * Checks the state function at its boundaries, then the colours and icon the component draws from
 * it, reading expected colours from the theme. With a limit of 10 and the default threshold, 9 is
 * the first count that warns and 11 the first that alerts.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../testing';
import { theme } from '../../theme';
import { CharacterCount, getCharacterCountState, type CharacterCountState } from './CharacterCount';

describe('CharacterCount', () => {
  // Zero is empty even against a limit of 0, while 1 of 0 is already over; 10 of 10 still only
  // warns.
  it.each<[number, number, number | undefined, CharacterCountState]>([
    [0, 10, undefined, 'empty'],
    [0, 0, undefined, 'empty'],
    [8, 10, undefined, 'typing'],
    [9, 10, undefined, 'nearLimit'],
    [10, 10, undefined, 'nearLimit'],
    [11, 10, undefined, 'overLimit'],
    [5, 10, 0.5, 'nearLimit'],
    [1, 0, undefined, 'overLimit'],
  ])('%p of %p (threshold %p) is %s', (count, maxLength, threshold, state) => {
    expect(getCharacterCountState(count, maxLength, threshold)).toBe(state);
  });

  it.each<[number, keyof typeof theme.colors, boolean]>([
    [0, 'fontColorTertiary', false],
    [3, 'fontColorPrimary', false],
    [9, 'fontColorFeedbackWarning', false],
    [11, 'fontColorFeedbackError', true],
  ])('draws %p in %s, with the alert icon: %p', (count, color, alert) => {
    renderWithTheme(<CharacterCount count={count} maxLength={10} />);
    expect(StyleSheet.flatten(screen.getByText(String(count)).props.style).color).toBe(
      theme.colors[color],
    );
    // The limit keeps its tertiary colour whatever the count does.
    expect(StyleSheet.flatten(screen.getByText('10').props.style).color).toBe(
      theme.colors.fontColorTertiary,
    );
    expect(screen.UNSAFE_queryAllByProps({ name: 'alert' }).length > 0).toBe(alert);
  });
});
