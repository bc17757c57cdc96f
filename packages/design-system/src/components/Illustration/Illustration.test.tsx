/*
 * Renders the illustration under the theme and compares its resolved style with the foundation's
 * size map, for three sizes, the default size and an overridden height.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { sizeToThemeSizeMap } from '@platevine/design-foundations';

import { renderWithTheme } from '../../testing';
import { Illustration } from './Illustration';

const source = { uri: 'https://example.test/empty.png' };

describe('Illustration', () => {
  it.each(['XS', 'M', 'XL'] as const)('size %s takes its row of the size map', (size) => {
    renderWithTheme(<Illustration testID="art" source={source} size={size} />);
    expect(screen.getByTestId('art')).toHaveStyle(sizeToThemeSizeMap[size]);
  });

  it('is M by default and lets further props win', () => {
    // The given height lands after the computed box, so 10 replaces M's height while M's width
    // stays.
    renderWithTheme(<Illustration testID="art" source={source} height={10} />);
    expect(screen.getByTestId('art')).toHaveStyle({
      width: sizeToThemeSizeMap.M.width,
      height: 10,
    });
  });
});
