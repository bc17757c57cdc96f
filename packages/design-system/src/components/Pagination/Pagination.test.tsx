/*
 * Renders the page dots under the theme and checks which one is marked, in which colours, and how
 * the mark travels. Opacity is the main probe: 1 for the active dot and 0.75 for the others, read
 * from the animated style of each dot. The clock is faked in every test, so a tween moves only by
 * the time the test advances.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle, interpolateColor } from 'react-native-reanimated';
import { ACTIVE_DOT_SIZE, DOT_DURATION, INACTIVE_DOT_SIZE } from '@platevine/design-foundations';

import { renderWithTheme } from '../../testing';
import { theme } from '../../theme';
import { Pagination } from './Pagination';
import { PAGINATION_COLORS } from './paginationLooks';

const dot = (index: number) => screen.getByTestId(`pagination-dot-${index}`);
// The animation runtime writes colours as rgba(); bring a theme colour to the same form.
const asDrawn = (token: keyof typeof theme.colors) =>
  interpolateColor(0, [0, 1], [theme.colors[token], theme.colors[token]]);
/**
 * Reads dots 0 to `count` − 1 in order. `getByTestId` throws for an absent dot, so asking for more
 * dots than are drawn fails the test.
 */
const opacities = (count: number) =>
  Array.from({ length: count }, (_, index) => getAnimatedStyle(dot(index)).opacity);

describe('Pagination', () => {
  // The fake clock has to be in place before the render, because the dots start their timing on
  // mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['in range', 1, [0.75, 1, 0.75]],
    ['below 0, as the first', -2, [1, 0.75, 0.75]],
    ['at total, as the last', 3, [0.75, 0.75, 1]],
    ['beyond total, as the last', 40, [0.75, 0.75, 1]],
    ['missing, as none', undefined, [0.75, 0.75, 0.75]],
    ['not whole, as none', 1.5, [0.75, 0.75, 0.75]],
    ['NaN, as none', Number.NaN, [0.75, 0.75, 0.75]],
  ])('marks an active index %s', (_, activeIndex, expected) => {
    renderWithTheme(<Pagination total={3} activeIndex={activeIndex} />);
    // With three dots, −2 is raised to 0 and 40 is lowered to 2, while `undefined`, 1.5 and NaN
    // fail the whole-number check and mark no dot. No time needs to pass, since a dot mounts
    // already at its final look.
    expect(opacities(3)).toEqual(expected);
  });

  it('draws the active dot whole and in the active colour, the others scaled down', () => {
    renderWithTheme(<Pagination total={2} activeIndex={0} mode="light" />);
    expect(dot(0)).toHaveAnimatedStyle({
      opacity: 1,
      transform: [{ scale: 1 }],
      backgroundColor: asDrawn(PAGINATION_COLORS.light.activeDot),
    });
    // The layout box of an inactive dot keeps the active size and only its scale shrinks, hence
    // the ratio of the two sizes.
    expect(dot(1)).toHaveAnimatedStyle({
      transform: [{ scale: INACTIVE_DOT_SIZE / ACTIVE_DOT_SIZE }],
      backgroundColor: asDrawn(PAGINATION_COLORS.light.inactiveDot),
    });
  });

  it.each([0, undefined, -1, Number.POSITIVE_INFINITY])('draws nothing for total %p', (total) => {
    const { toJSON } = renderWithTheme(<Pagination total={total} activeIndex={0} />);
    // Each of these totals gives a dot count of 0, Infinity included because it is not finite, and
    // the component then returns null before drawing the pill.
    expect(toJSON()).toBeNull();
  });

  it.each(['dark', 'light'] as const)('paints the pill of mode %s', (mode) => {
    renderWithTheme(<Pagination total={1} activeIndex={0} mode={mode} testID="pill" />);
    expect(StyleSheet.flatten(screen.getByTestId('pill').props.style).backgroundColor).toBe(
      theme.colors[PAGINATION_COLORS[mode].pill],
    );
  });

  it('moves the mark by tweening the dot that leaves and the one that arrives', () => {
    const { rerender } = renderWithTheme(<Pagination total={3} activeIndex={0} />);
    rerender(<Pagination total={3} activeIndex={2} />);

    // Halfway through, only strict bounds are checked: the exact values depend on the easing
    // curve.
    act(() => jest.advanceTimersByTime(DOT_DURATION / 2));
    const [leaving, still, arriving] = opacities(3);
    expect(leaving).toBeLessThan(1);
    expect(leaving).toBeGreaterThan(0.75);
    expect(arriving).toBeGreaterThan(0.75);
    expect(arriving).toBeLessThan(1);
    // The middle dot is inactive before and after the change, so it must not flicker as the mark
    // passes over it.
    expect(still).toBe(0.75);

    // Half a duration plus a whole one is past the end of the tween, so exact values can be
    // compared again.
    act(() => jest.advanceTimersByTime(DOT_DURATION));
    expect(opacities(3)).toEqual([0.75, 0.75, 1]);
  });

  it('adds and removes dots at the end when total changes, keeping the mark', () => {
    const { rerender } = renderWithTheme(<Pagination total={2} activeIndex={1} />);
    rerender(<Pagination total={4} activeIndex={1} />);
    // Dots are keyed by index, so 0 and 1 stay mounted and 2 and 3 mount with the inactive look;
    // nothing has to tween.
    expect(opacities(4)).toEqual([0.75, 1, 0.75, 0.75]);
    rerender(<Pagination total={1} activeIndex={1} />);
    // With one dot left, index 1 is held to 0. Dot 0 was inactive until now, so it needs this time
    // to rise from 0.75 to 1.
    act(() => jest.advanceTimersByTime(DOT_DURATION));
    expect(opacities(1)).toEqual([1]);
    expect(screen.queryByTestId('pagination-dot-1')).toBeNull();
  });
});
