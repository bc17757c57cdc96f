import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../test-utils';
import { PhotographicBanner } from './PhotographicBanner';

const imageUrl = 'https://example.test/fall.png';

describe('PhotographicBanner', () => {
  it('runs the call to action on a press of the banner; its button only shows the label', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <PhotographicBanner
        title="Fresh for fall"
        subtitle="New seasonal meals"
        imageUrl={imageUrl}
        ctaProps={{ label: 'See menu', onPress }}
      />,
    );
    fireEvent.press(screen.getByTestId('photographic-banner'));
    expect(onPress).toHaveBeenCalledTimes(1);

    const cta = screen.getByTestId('photographic-banner-cta');
    expect(cta.props.accessible).toBe(false);
    expect(screen.getByText('See menu')).toBeTruthy();
    expect(screen.getByTestId('photographic-banner-image').props.source).toEqual({ uri: imageUrl });
  });

  it('keeps the subtitle line without a subtitle, and an empty button without a call to action', () => {
    renderWithTheme(<PhotographicBanner title="Fresh for fall" imageUrl={imageUrl} />);
    const texts = screen.getAllByText('');
    // The subtitle line and the button's label.
    expect(texts).toHaveLength(2);
    expect(() => fireEvent.press(screen.getByTestId('photographic-banner'))).not.toThrow();
  });
});
