/*
 * Renders the flag for a required, an optional, an unrecognised and a missing type, and checks the
 * text together with the theme colour it is drawn in.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../testing';
import { theme } from '../../theme';
import { FlagIndicator } from './FlagIndicator';

/**
 * Flattened because a style prop may be a nested array, from which the colour can't be read
 * directly.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('FlagIndicator', () => {
  it.each<[string | undefined, string, keyof typeof theme.colors]>([
    ['required', '(Required)', 'fontColorFeedbackWarning'],
    ['optional', '(Optional)', 'fontColorTertiary'],
    ['anything', '(Optional)', 'fontColorTertiary'],
    [undefined, '(Optional)', 'fontColorTertiary'],
  ])('type %p shows %s', (type, text, color) => {
    renderWithTheme(<FlagIndicator type={type} />);
    expect(colorOf(text)).toBe(theme.colors[color]);
  });
});
