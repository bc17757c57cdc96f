/*
 * Checks that Banner picks the component for the variant and passes the data on, and that it draws
 * nothing for other variants or without data.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../testing';
import { Banner } from './Banner';
import type { BannerCardProps } from '../../shared/banner/types';

const data: BannerCardProps = {
  title: 'Fresh for fall',
  subtitle: 'New seasonal meals',
  imageUrl: 'https://example.test/fall.png',
  ctaProps: { label: 'See menu', onPress: jest.fn() },
};

describe('Banner', () => {
  it.each([
    ['standard', 'standard-banner'],
    ['photographic', 'photographic-banner'],
  ])('draws the %s banner with the data as its props', (variant, testID) => {
    renderWithTheme(<Banner variant={variant} data={data} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText('Fresh for fall')).toBeTruthy();
  });

  // Data is given in both cases, so only the variant can be the reason that nothing is drawn.
  it.each([['video'], [undefined]])('draws nothing for the variant %s', (variant) => {
    renderWithTheme(<Banner variant={variant} data={data} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The variant is a valid one, which leaves the missing data as the cause.
  it('draws nothing without data', () => {
    renderWithTheme(<Banner variant="standard" />);
    expect(screen.toJSON()).toBeNull();
  });
});
