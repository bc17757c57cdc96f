/*
 * Checks the badge's measures, colours and content through the style of its outer frame. Expected
 * values are read from the theme's size rows, except the 1 px top padding, which the component
 * sets itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../testing';
import { theme } from '../../theme';
import { Badge } from './Badge';

const box = () => StyleSheet.flatten(screen.getByTestId('badge').props.style);
/** A size row's measures in px, size tokens read from the theme. */
const sized = (measures: Record<string, string | number>) =>
  Object.fromEntries(
    Object.entries(measures).map(([key, value]) => [
      key,
      typeof value === 'string' ? theme.sizes[value as keyof typeof theme.sizes] : value,
    ]),
  );
const row = (name: keyof typeof theme.badgeSizeVariants) => theme.badgeSizeVariants[name];

describe('Badge', () => {
  // A missing label is measured as an empty string, so the first two cases must take the same row.
  it.each([
    ['no label', undefined, 'dot'],
    ['an empty label', '', 'dot'],
    ['one character', '3', 'small'],
    ['a longer label', 'New', 'large'],
  ] as const)('with %s (%p) takes the %s size row', (_, label, size) => {
    renderWithTheme(<Badge label={label} testID="badge" />);
    // The radius is split off because its token is looked up in borderRadii, while the other
    // string measures are looked up in sizes; numbers pass through unchanged.
    const { borderRadius, ...measures } = row(size);
    expect(box()).toEqual(
      expect.objectContaining({
        ...sized(measures),
        borderRadius: theme.borderRadii[borderRadius],
      }),
    );
    expect(box().backgroundColor).toBe(theme.colors.iconColorActionTertiaryEnabled);
    expect(box().paddingTop).toBe(1);
  });

  it('leaves the dot empty and writes a label in inverted text', () => {
    const { rerender } = renderWithTheme(<Badge testID="badge" />);
    // An empty label must leave no text element behind, not even an empty one.
    expect(screen.getByTestId('badge').children).toHaveLength(0);
    rerender(<Badge label="12" testID="badge" />);
    expect(StyleSheet.flatten(screen.getByText('12').props.style).color).toBe(
      theme.colors.fontColorInverted,
    );
  });
});
