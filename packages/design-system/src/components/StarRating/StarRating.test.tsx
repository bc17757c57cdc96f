/*
 * Checks how a rating turns into five drawn stars and one spoken label. The cases render the
 * component and read the stars back through their test IDs, so the rounding and the drawing are
 * checked together, while the label must keep the unrounded number.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../testing';
import { StarRating } from '.';

/**
 * Returns the kinds in drawing order. The anchored pattern matters: without it `star-half-fill`,
 * the clip inside a half star, would count as a sixth star.
 */
const stars = () =>
  screen
    .getAllByTestId(/^star-(full|half|empty)$/, { includeHiddenElements: true })
    .map((star) => String(star.props.testID).replace('star-', ''));

const F = 'full';
const H = 'half';
const E = 'empty';

describe('StarRating', () => {
  // For 4.74, floor(9.48) / 2 gives 4.5: four full and a half. For -2.5 the full count is -3,
  // which no index equals, so no half appears.
  it.each([
    [4.74, [F, F, F, F, H]],
    [4.5, [F, F, F, F, H]],
    [4.99, [F, F, F, F, H]],
    [3.2, [F, F, F, E, E]],
    [5, [F, F, F, F, F]],
    [7.3, [F, F, F, F, F]],
    [0.5, [H, E, E, E, E]],
    [0.49, [E, E, E, E, E]],
    [0, [E, E, E, E, E]],
    [-2.5, [E, E, E, E, E]],
  ])('shows %p as %j', (rating, expected) => {
    renderWithTheme(<StarRating rating={rating} />);
    expect(stars()).toEqual(expected);
  });

  it('labels the whole row with the unrounded rating out of 5', () => {
    renderWithTheme(<StarRating rating={4.74} />);
    expect(screen.getByRole('img', { name: 'Rating: 4.74 of 5 stars' })).toBeTruthy();
  });

  it('takes its label from i18n when given', () => {
    const ratingLabel = jest.fn((rating: number, max: number) => `${rating} / ${max}`);
    renderWithTheme(<StarRating rating={3.96} i18n={{ ratingLabel }} />);
    expect(screen.getByLabelText('3.96 / 5')).toBeTruthy();
    expect(ratingLabel).toHaveBeenCalledWith(3.96, 5);
  });

  it('keeps its default label when i18n carries the entry as undefined', () => {
    renderWithTheme(<StarRating rating={3} i18n={{ ratingLabel: undefined }} />);
    expect(screen.getByLabelText('Rating: 3 of 5 stars')).toBeTruthy();
  });

  // The expected 8 is half of the 16 wide icon; the clip keeps its full height.
  it('fills the left half of a half star, clipped to half the icon width', () => {
    renderWithTheme(<StarRating rating={2.5} />);
    const clip = screen.getByTestId('star-half-fill', { includeHiddenElements: true });
    expect(StyleSheet.flatten(clip.props.style)).toMatchObject({
      position: 'absolute',
      left: 0,
      width: 8,
      height: 16,
      overflow: 'hidden',
    });
  });
});
