/*
 * Renders the card and its loading placeholder with `renderWithTheme` and checks what reaches the
 * drawn elements: props, flattened styles and press callbacks. The card's element comes from the
 * `card` builder, so a test spells out just the props it is about.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { CONTAINER_WIDTH, IMAGE_HEIGHT } from '@platevine/design-foundations';

import { renderWithTheme } from '../../testing';
import { CollectionCardSkeleton } from '../CollectionCardSkeleton';
import { CollectionCard } from '.';

/**
 * `props` is spread last, so an override such as `{ title: 'Renamed' }` wins over the defaults.
 * The default `onPress` is a fresh mock per call that nobody else holds, so a test that asserts on
 * presses has to pass its own.
 */
const card = (props: Partial<React.ComponentProps<typeof CollectionCard>> = {}) => (
  <CollectionCard
    thumbnail="https://img.example/a.jpg"
    title="Comfort classics"
    subtitle="12 meals"
    onPress={jest.fn()}
    {...props}
  />
);

describe('CollectionCard', () => {
  it('shows its picture, a two-line title and a one-line subtitle, and takes presses', () => {
    const onPress = jest.fn();
    renderWithTheme(card({ onPress }));
    expect(screen.getByTestId('collection-card-image').props.source).toEqual({
      uri: 'https://img.example/a.jpg',
    });
    expect(screen.getByText('Comfort classics').props.numberOfLines).toBe(2);
    expect(screen.getByText('12 meals').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the picture source while the thumbnail stays the same', () => {
    const { rerender } = renderWithTheme(card());
    const before = screen.getByTestId('collection-card-image').props.source;
    rerender(card({ title: 'Renamed' }));
    // `toBe` compares identity: a rebuilt `{ uri }` object with the same text would pass `toEqual`
    // but fail here.
    expect(screen.getByTestId('collection-card-image').props.source).toBe(before);
    rerender(card({ thumbnail: 'https://img.example/b.jpg' }));
    expect(screen.getByTestId('collection-card-image').props.source).toEqual({
      uri: 'https://img.example/b.jpg',
    });
  });
});

describe('CollectionCardSkeleton', () => {
  it('holds the place of the picture and of a text line, card-wide', () => {
    renderWithTheme(<CollectionCardSkeleton />);
    // The blocks may be hidden from accessibility, hence the option. The destructuring relies on
    // render order: picture first, text line second.
    const [picture, line] = screen
      .getAllByTestId('skeleton', { includeHiddenElements: true })
      .map((part) => StyleSheet.flatten(part.props.style));
    expect(picture).toMatchObject({ width: '100%', height: IMAGE_HEIGHT });
    // The component asks for the `size3` token, which has to resolve to 12.
    expect(line).toMatchObject({ width: CONTAINER_WIDTH, height: 12 });
  });
});
