/*
 * Renders the placeholder under the theme and reads the flattened style of its box, first with no
 * props and then with overrides. Expected values come from the theme object, so a changed token
 * value does not break the tests.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { theme } from '../../theme';
import { renderWithTheme } from '../../testing';
import { ImagePlaceholder } from '.';

/**
 * Queries the screen anew on each call, so call it after rendering.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('image-placeholder').props.style);

describe('ImagePlaceholder', () => {
  it('draws a rounded grey box with its "Placeholder" text', () => {
    renderWithTheme(<ImagePlaceholder />);
    expect(screen.getByText('Placeholder')).toBeTruthy();
    expect(boxStyle()).toMatchObject({
      borderRadius: theme.borderRadii.medium,
      backgroundColor: theme.colors.shapeColorSurfaceInactiveQuaternary,
      minWidth: theme.sizes.size10,
      minHeight: theme.sizes.size10,
    });
  });

  it('lets given props replace its own settings', () => {
    renderWithTheme(<ImagePlaceholder width={240} borderRadius="full" minHeight={120} />);
    expect(boxStyle()).toMatchObject({
      width: 240,
      minHeight: 120,
      borderRadius: theme.borderRadii.full,
    });
  });
});
