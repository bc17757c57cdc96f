/*
 * Covers the ratio lookup by itself and then the rendered thumbnail: its label, its press
 * handling, the centring of the play mark, and what happens with an unknown shape.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../testing';
import { Thumbnail, getThumbnailAspectRatio } from '.';

const source = { uri: 'https://img.example/meal.jpg' };

describe('Thumbnail', () => {
  // `constructor` is inherited by every plain object, so a lookup without an own-property check
  // would return a function here instead of undefined.
  it.each([
    ['1:1', 1],
    ['16:9', 16 / 9],
    ['9:16', 0.5625],
    ['4:3', 4 / 3],
    ['3:2', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('the shape %p has the ratio %p', (name, ratio) => {
    expect(getThumbnailAspectRatio(name)).toBe(ratio);
  });

  it('is one labelled press target with the picture and a centred play mark', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Thumbnail
        aspectRatio="16:9"
        source={source}
        alt="Chef plating"
        accessibilityLabel="Play the video"
        onPress={onPress}
      />,
    );
    const target = screen.getByRole('button', { name: 'Play the video' });
    expect(StyleSheet.flatten(target.props.style).aspectRatio).toBe(16 / 9);
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(1);

    const badge = screen.getByTestId('thumbnail-play-badge');
    // The test renderer does no layout, so the size has to be sent by hand. A 56 by 56 badge is
    // shifted back by 28 on each axis.
    fireEvent(badge, 'layout', { nativeEvent: { layout: { width: 56, height: 56 } } });
    expect(
      StyleSheet.flatten(screen.getByTestId('thumbnail-play-badge').props.style),
    ).toMatchObject({
      top: '50%',
      left: '50%',
      transform: [{ translateX: -28 }, { translateY: -28 }],
    });
  });

  it('has no fixed ratio for a shape outside the four', () => {
    renderWithTheme(
      // @ts-expect-error: an unknown shape, as an untyped caller might give
      <Thumbnail aspectRatio="21:9" source={source} accessibilityLabel="Play" />,
    );
    // Even with no ratio the thumbnail still renders as a button; only the fixed shape is gone.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).aspectRatio).toBeUndefined();
  });
});
