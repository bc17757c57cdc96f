/*
 * Checks that the banner acts as one control: a press on its outer element runs the call to
 * action, and the button drawn inside is only a picture of one. It also covers the layout when the
 * optional texts are absent.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithTheme } from '../../testing';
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

    // One press target, named by what it shows, the call to action included: the button inside
    // is a look, not a second control.
    const [banner, ...nested] = screen.getAllByRole('button');
    // A second element with the button role would give screen readers two stops for one action.
    expect(nested).toEqual([]);
    expect(banner).toBe(screen.getByTestId('photographic-banner'));
    expect(within(banner).getByText('Fresh for fall')).toBeTruthy();
    expect(within(banner).getByText('See menu')).toBeTruthy();
    // With pointer events off, a touch on the drawn button falls through to the banner instead of
    // stopping there.
    expect(screen.getByTestId('photographic-banner-cta').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('photographic-banner-image').props.source).toEqual({ uri: imageUrl });
  });

  it('keeps the subtitle line without a subtitle, and an empty button without a call to action', () => {
    renderWithTheme(<PhotographicBanner title="Fresh for fall" imageUrl={imageUrl} />);
    const texts = screen.getAllByText('');
    // The subtitle line and the button's label.
    expect(texts).toHaveLength(2);
    // Without `ctaProps` there is no handler to call, and a press must still pass quietly.
    expect(() => fireEvent.press(screen.getByTestId('photographic-banner'))).not.toThrow();
  });
});
