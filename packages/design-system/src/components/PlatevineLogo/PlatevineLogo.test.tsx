/*
 * Checks, for both types, that the glyph receives a colour value from the theme, not a token name,
 * together with the caller's size.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { theme } from '../../theme';
import { renderWithTheme } from '../../testing';
import { PlatevineLogo } from './PlatevineLogo';

describe('PlatevineLogo', () => {
  it.each([
    ['default', theme.colors.shapeColorSurfaceInactiveTertiary],
    ['inverted', theme.colors.shapeColorSurfaceInactivePrimary],
  ] as const)('type %s draws the logo glyph in the raw colour %s', (type, expected) => {
    renderWithTheme(<PlatevineLogo type={type} customSize={40} testID="logo" />);
    // Several nested elements may carry this name; the first match is the outermost one.
    const [icon] = screen.UNSAFE_getAllByProps({ name: 'logo' });
    expect(icon.props).toMatchObject({ color: expected, customSize: 40 });
    expect(screen.getByTestId('logo', { includeHiddenElements: true })).toBeTruthy();
  });
});
