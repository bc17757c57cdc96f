/*
 * Checks that the banner placeholder reserves the shared banner width and the height of its
 * variant, with a missing variant treated as standard.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import {
  BANNER_WIDTH,
  PHOTOGRAPHIC_BANNER_HEIGHT,
  STANDARD_BANNER_HEIGHT,
} from '@platevine/design-foundations';

import { renderWithTheme } from '../../testing';
import { BannerSkeleton } from './BannerSkeleton';

describe('BannerSkeleton', () => {
  it.each([
    ['no variant', undefined, STANDARD_BANNER_HEIGHT],
    ['"standard"', 'standard', STANDARD_BANNER_HEIGHT],
    ['"photographic"', 'photographic', PHOTOGRAPHIC_BANNER_HEIGHT],
  ])('holds the place of a banner for %s', (_case, variant, height) => {
    renderWithTheme(<BannerSkeleton variant={variant} />);
    // Hidden elements are included, so the match does not depend on whether the placeholder is
    // exposed to screen readers.
    const placeholder = screen.getByTestId('banner-skeleton', { includeHiddenElements: true });
    expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({
      width: BANNER_WIDTH,
      height,
    });
  });
});
