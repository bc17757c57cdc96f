/*
 * Checks, variant by variant, the text colour and icon that a helper line gets. Text colours are
 * compared after the theme has resolved them, icon colours as token names.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../testing';
import { theme } from '../../theme';
import { HelperText, type HelperTextVariant } from './HelperText';

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('HelperText', () => {
  // Two nulls mean that no icon is expected. The last two rows cover a missing variant and,
  // through a cast, one outside the type; both must look like 'informative'.
  it.each<[HelperTextVariant | undefined, keyof typeof theme.colors, string | null, string | null]>(
    [
      ['error', 'fontColorFeedbackError', 'alert', 'iconColorFeedbackError'],
      ['success', 'fontColorFeedbackPositive', 'checkmark', 'iconColorFeedbackPositive'],
      ['checkbox', 'fontColorTertiary', 'checkmark', 'iconColorTertiary'],
      ['informative', 'fontColorTertiary', null, null],
      [undefined, 'fontColorTertiary', null, null],
      ['loud' as HelperTextVariant, 'fontColorTertiary', null, null],
    ],
  )('variant %p: text %s, icon %p in %p', (variant, color, icon, iconColor) => {
    renderWithTheme(<HelperText message="Saved" variant={variant} />);
    expect(colorOf('Saved')).toBe(theme.colors[color]);
    expect(screen.getByText('Saved').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    // The icon has no text to search by, so it is found by the size that HelperText gives to its
    // Icon alone.
    const icons = screen.UNSAFE_queryAllByProps({ size: 'iconSizeSmall' });
    if (icon === null) {
      expect(icons).toHaveLength(0);
    } else {
      expect(icons[0].props).toMatchObject({ name: icon, color: iconColor });
    }
  });
});
