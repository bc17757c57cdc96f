/*
 * Renders the loader and checks its box, its player settings and what it announces. The caller's
 * props and texts are then varied to show which of the defaults give way.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../testing';
import { PlatevineLoader } from './PlatevineLoader';

describe('PlatevineLoader', () => {
  it('plays the looping logo animation in a 200 px centred box', () => {
    renderWithTheme(<PlatevineLoader testID="loader" />);
    expect(screen.getByTestId('loader')).toHaveStyle({
      width: 200,
      height: 200,
      alignItems: 'center',
      justifyContent: 'center',
    });
    const player = screen.getByTestId('lottie');
    expect(player.props.autoPlay).toBe(true);
    expect(player.props.loop).toBe(true);
  });

  it('announces "Loading" as a progress bar, or the text its i18n gives', () => {
    const { rerender } = renderWithTheme(<PlatevineLoader />);
    expect(screen.getByLabelText('Loading').props.accessibilityRole).toBe('progressbar');
    // Rerendering the same tree also shows that the label follows a changed `i18n`, not just its
    // first value.
    rerender(<PlatevineLoader i18n={{ loadingLabel: 'Chargement' }} />);
    expect(screen.getByLabelText('Chargement').props.accessibilityRole).toBe('progressbar');
    // An `undefined` entry brings back the default rather than leaving the progress bar unnamed.
    rerender(<PlatevineLoader i18n={{ loadingLabel: undefined }} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('takes the caller props after its own', () => {
    renderWithTheme(<PlatevineLoader testID="loader" width={120} height={120} />);
    // This depends on the props being spread after the fixed 200 px size; spread before it, they
    // would have no effect.
    expect(screen.getByTestId('loader')).toHaveStyle({ width: 120, height: 120 });
  });
});
