/*
 * Checks the rating block in its compact, card and pressable forms: colours, border, minimum
 * width, chevron, and where the view-all row ends up. Expected values are read from the theme and
 * the shared constants, so a changed token does not break the tests. The pressable form is checked
 * through its animated style at rest, while pressed and after release. The last group checks that
 * parts drawn outside the root throw.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { interpolateColor } from 'react-native-reanimated';
import { theme } from '@platevine/design-system';
import { COMPACT_MIN_WIDTH, PRESSED_SCALE } from '@platevine/design-foundations';

import { renderContent } from '../../testing/ContentTestProviders';
import { RatingSummary } from './RatingSummary';

// Decorative icons are hidden from the screen reader, so their queries include hidden elements.
const chevron = () =>
  screen.queryByTestId('rating-summary-chevron', { includeHiddenElements: true });
/**
 * Flattens the style, which may be a nested array, into one object whose fields can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// The animation runtime writes colours as rgba(); bring a theme colour to the same form.
const asDrawn = (token: keyof typeof theme.colors) =>
  interpolateColor(0, [0, 1], [theme.colors[token], theme.colors[token]]);

/**
 * A full header with rating, stars and count; each test passes just the root props it is about.
 */
function Summary(props: Partial<React.ComponentProps<typeof RatingSummary>>) {
  return (
    <RatingSummary {...props}>
      <RatingSummary.Header>
        <RatingSummary.Rating>4.5</RatingSummary.Rating>
        <RatingSummary.Meta>
          <RatingSummary.Stars rating={4.5} />
          <RatingSummary.ReviewCount>120 reviews</RatingSummary.ReviewCount>
        </RatingSummary.Meta>
      </RatingSummary.Header>
    </RatingSummary>
  );
}

describe('RatingSummary', () => {
  // The press animation runs on timers, so the tests move the clock themselves to reach its end.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a compact block without onPress white, bordered, at the shared minimum width', () => {
    renderContent(<Summary />);
    // No variant, background or width is given, so this covers all three defaults at once.
    expect(styleOf('rating-summary-compact')).toMatchObject({
      backgroundColor: theme.colors.shapeColorSurfaceInactivePrimary,
      borderWidth: 1,
      borderColor: theme.colors.shapeColorStrokeInactivePrimaryDefault,
      minWidth: COMPACT_MIN_WIDTH,
    });
    // Without `onPress` the block must not be announced as a button.
    expect(screen.queryByRole('button')).toBeNull();
    expect(chevron()).toBeNull();
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.getByLabelText('Rating: 4.5 of 5 stars')).toBeTruthy();
  });

  it('makes a compact block with onPress one gray button with a chevron that shrinks while pressed', () => {
    const onPress = jest.fn();
    renderContent(
      <Summary onPress={onPress} accessibilityLabel="Reviews" accessibilityHint="Opens details" />,
    );
    const button = screen.getByRole('button', { name: 'Reviews' });
    expect(button.props.accessibilityHint).toBe('Opens details');
    expect(chevron()).toBeTruthy();
    const surface = screen.getByTestId('rating-summary-surface');
    // At rest both animated values are 0, which gives the enabled colour at full size.
    expect(surface).toHaveAnimatedStyle({
      backgroundColor: asDrawn('shapeColorSurfaceInactiveSecondaryTransparency'),
      transform: [{ scale: 1 }],
    });
    // The border belongs to the blocks that cannot be pressed; the pressable surface has none.
    expect(StyleSheet.flatten(surface.props.style).borderWidth).toBeUndefined();

    fireEvent(button, 'pressIn');
    // Runs the clock well on, since the asserts below compare the end values of the transition and
    // not a frame on the way.
    act(() => jest.advanceTimersByTime(1000));
    // With the press value at 1 the pressed colour fully replaces the gray one.
    expect(surface).toHaveAnimatedStyle({
      backgroundColor: asDrawn('transparencyBlueGray10'),
      transform: [{ scale: PRESSED_SCALE }],
    });
    fireEvent(button, 'pressOut');
    act(() => jest.advanceTimersByTime(1000));
    expect(surface).toHaveAnimatedStyle({ transform: [{ scale: 1 }] });

    // The `pressIn` and `pressOut` events above changed only the look, so this press is the one
    // that is counted.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives a pressable card no chevron, and an explicit background wins over the default', () => {
    // A card is gray by default, so the white found below can only come from the `background`
    // prop.
    renderContent(<Summary variant="card" onPress={jest.fn()} background="white" />);
    expect(screen.getByRole('button')).toBeTruthy();
    expect(chevron()).toBeNull();
    expect(screen.getByTestId('rating-summary-surface')).toHaveAnimatedStyle({
      backgroundColor: asDrawn('shapeColorSurfaceInactivePrimary'),
    });
  });

  it('keeps a card gray without a minimum width and moves its view-all row to the bottom edge', () => {
    const onViewAll = jest.fn();
    // The view-all row is deliberately the first child, so finding it after the quote shows that
    // it was moved.
    renderContent(
      <RatingSummary variant="card">
        <RatingSummary.ViewAllCta label="View all reviews" onPress={onViewAll} />
        <RatingSummary.Quote heading="Great">Loved the sauce</RatingSummary.Quote>
      </RatingSummary>,
    );
    const card = styleOf('rating-summary-card');
    expect(card.backgroundColor).toBe(theme.colors.shapeColorSurfaceInactiveSecondaryTransparency);
    // The shared minimum width is a default of the compact form; a card has none unless it is
    // given.
    expect(card.minWidth).toBeUndefined();
    expect(card.borderWidth).toBeUndefined();

    const content = screen.getByTestId('rating-summary-card-content');
    // With a view-all row below it, the content column ends in the smaller `componentMedium`
    // padding.
    expect(StyleSheet.flatten(content.props.style).paddingBottom).toBe(
      theme.spacing.componentMedium,
    );
    expect(within(content).getByText('Loved the sauce')).toBeTruthy();
    expect(within(content).queryByText('View all reviews')).toBeNull();
    // The content column comes first in the card, the view-all row after it.
    const cardChildren = screen.getByTestId('rating-summary-card').props.children;
    // The card's children are the content box and then the array of view-all rows, so index 0 is
    // the content.
    expect(cardChildren[0].props.testID).toBe('rating-summary-card-content');

    fireEvent.press(screen.getByText('View all reviews'));
    expect(onViewAll).toHaveBeenCalledTimes(1);
  });

  it('keeps the full bottom padding of a card without a view-all row', () => {
    renderContent(
      <RatingSummary variant="card">
        <RatingSummary.EmptyState>No reviews yet</RatingSummary.EmptyState>
      </RatingSummary>,
    );
    // With no row below, the bottom padding is `componentXlarge`, as on the other sides.
    expect(styleOf('rating-summary-card-content').paddingBottom).toBe(
      theme.spacing.componentXlarge,
    );
  });

  it('hands its own label function to the stars', () => {
    // The label function is called with the rating and the highest rating, 3 and 5 here, and its
    // result replaces the default "Rating: ... of 5 stars" text.
    renderContent(
      <RatingSummary>
        <RatingSummary.Stars rating={3} a11yLabel={(rating, max) => `${rating} out of ${max}`} />
      </RatingSummary>,
    );
    expect(screen.getByLabelText('3 out of 5')).toBeTruthy();
  });

  // The parts read a context that the root provides, so drawing one alone must fail with a message
  // that names the mistake.
  it.each([
    ['Header', <RatingSummary.Header key="h" />],
    ['Rating', <RatingSummary.Rating key="r">4</RatingSummary.Rating>],
    ['Meta', <RatingSummary.Meta key="m" />],
  ])('fails when %s is drawn outside a RatingSummary', (_, element) => {
    // React logs errors thrown while rendering through `console.error`; the mock keeps this
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(element)).toThrow(
      'RatingSummary sub-components must be used within <RatingSummary>',
    );
    // Puts the real `console.error` back for the tests that follow.
    jest.mocked(console.error).mockRestore();
  });
});
