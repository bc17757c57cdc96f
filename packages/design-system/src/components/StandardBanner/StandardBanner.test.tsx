/*
 * Checks the banner through what it draws and what a press does: the call to action runs from
 * anywhere on the card, the card takes its fixed size and resting colour, darkens under a finger,
 * and copes with missing optional parts. The tests find the outer pressable by the banner's
 * default test id, and the card and the picture by that id with a suffix.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BANNER_WIDTH, STANDARD_BANNER_HEIGHT } from '@platevine/design-foundations';

import { theme } from '../../theme';
import { renderWithTheme } from '../../testing';
import { StandardBanner } from './StandardBanner';

const imageUrl = 'https://example.test/fall.png';

/** Puts a finger down on the banner, as the responder system tells a pressable. */
function holdDown(testID: string) {
  const nativeEvent = {
    changedTouches: [],
    touches: [],
    identifier: 0,
    locationX: 0,
    locationY: 0,
  };
  // No release follows the grant, so the banner stays pressed while the test reads its style.
  // fireEvent.press would run the press handler and leave no held state to look at.
  act(() => {
    fireEvent(screen.getByTestId(testID), 'responderGrant', {
      // This event is made by hand, so it brings empty versions of the methods that press handling
      // may call on it.
      persist: () => {},
      currentTarget: { measure: () => {} },
      nativeEvent: { ...nativeEvent, pageX: 0, pageY: 0, target: 0, timestamp: Date.now() },
    });
  });
}

describe('StandardBanner', () => {
  it('runs the call to action on a press anywhere on the card', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <StandardBanner
        title="Fresh for fall"
        subtitle="New seasonal meals"
        imageUrl={imageUrl}
        ctaProps={{ label: 'See menu', onPress }}
      />,
    );
    expect(screen.getByText('See menu')).toBeTruthy();
    expect(screen.getByText('New seasonal meals')).toBeTruthy();
    // The title has no press handler of its own; the event climbs to the nearest ancestor that
    // takes presses.
    fireEvent.press(screen.getByText('Fresh for fall'));
    fireEvent.press(screen.getByTestId('standard-banner'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('is a card of the banner size on the resting background, with the picture', () => {
    renderWithTheme(<StandardBanner title="Fresh for fall" imageUrl={imageUrl} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('standard-banner-card').props.style),
    ).toMatchObject({
      width: BANNER_WIDTH,
      height: STANDARD_BANNER_HEIGHT,
      backgroundColor: theme.colors.shapeColorBackgroundPrimary,
    });
    expect(screen.getByTestId('standard-banner-image').props.source).toEqual({ uri: imageUrl });
  });

  it('darkens the card while pressed', () => {
    renderWithTheme(<StandardBanner title="Fresh for fall" imageUrl={imageUrl} />);
    holdDown('standard-banner');
    expect(
      StyleSheet.flatten(screen.getByTestId('standard-banner-card').props.style).backgroundColor,
    ).toBe(theme.colors.shapeColorSurfaceInactiveQuaternary);
  });

  it('without subtitle or call to action shows the title, an empty link, and ignores presses', () => {
    renderWithTheme(<StandardBanner title="Fresh for fall" imageUrl="" />);
    expect(screen.getByText('Fresh for fall')).toBeTruthy();
    // The link's text is still drawn without a label, as an empty string beside the arrow.
    expect(screen.getByText('')).toBeTruthy();
    // An empty address gives no image source, so the picture is left out.
    expect(screen.queryByTestId('standard-banner-image')).toBeNull();
    expect(() => fireEvent.press(screen.getByTestId('standard-banner'))).not.toThrow();
  });
});
