/*
 * Exercises the switch from outside: what it reports to accessibility, how the thumb and checkmark
 * move, which track colour each state shows, and when it asks for a new value. Small readers fetch
 * a part afresh at every call, so one test can compare the state before and after a change. Fake
 * timers let the animations be stopped midway and then finished.
 */
import React, { createRef, type ComponentRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import {
  ANIMATION_DURATION,
  ICON_ANIMATION_DURATION,
  THUMB_TRAVEL,
  type PressStateName,
} from '@platevine/design-foundations';

import { renderWithTheme, holdDown, hoverOver } from '../../testing';
import { theme } from '../../theme';
import { Toggle, type ToggleLook } from './Toggle';

const toggle = () => screen.getByRole('switch');
/**
 * The parts are looked up within the switch and with hidden elements included, since the default
 * queries may skip what is hidden from accessibility.
 */
const inside = (testID: string) =>
  within(toggle()).getByTestId(testID, { includeHiddenElements: true });
/**
 * Reads the animated style, where the current position lives; the offset is the first transform
 * entry.
 */
const thumbOffset = () =>
  (getAnimatedStyle(inside('toggle-thumb')).transform as { translateX: number }[])[0].translateX;
const checkmarkOpacity = () => getAnimatedStyle(inside('toggle-checkmark')).opacity;
const trackColour = () => StyleSheet.flatten(inside('toggle-track').props.style).backgroundColor;
/**
 * Resolves a look key through the theme in two steps, from row to colour token to colour, so the
 * tests hold no colour values of their own.
 */
const rowColour = (key: ToggleLook) =>
  theme.colors[theme.toggleBackgroundVariants[key].backgroundColor];

describe('Toggle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [false, false],
    [true, false],
    [true, true],
  ])('value %p, disabled %p: a switch that reports both', (value, disabled) => {
    renderWithTheme(<Toggle value={value} disabled={disabled} accessibilityLabel="Push" />);
    expect(screen.getByRole('switch', { name: 'Push' }).props.accessibilityState).toEqual({
      checked: value,
      disabled,
    });
  });

  // The first render already shows the end position, so a switch that mounts as on does not slide
  // into place.
  it.each([
    [false, 0, 0],
    [true, THUMB_TRAVEL, 1],
  ])(
    'mounted with value %p starts with the thumb at %p and checkmark opacity %p',
    (value, offset, opacity) => {
      renderWithTheme(<Toggle value={value} />);
      expect(thumbOffset()).toBe(offset);
      expect(checkmarkOpacity()).toBe(opacity);
    },
  );

  it('slides and fades to a new value over their durations', () => {
    const { rerender } = renderWithTheme(<Toggle value={false} />);
    rerender(<Toggle value />);
    // Halfway through the fade both parts must be strictly between their ends, which tells an
    // animation from a jump.
    act(() => jest.advanceTimersByTime(ICON_ANIMATION_DURATION / 2));
    expect(thumbOffset()).toBeGreaterThan(0);
    expect(thumbOffset()).toBeLessThan(THUMB_TRAVEL);
    expect(checkmarkOpacity()).toBeGreaterThan(0);

    // Advancing by the longer of the two durations guarantees that both animations have finished,
    // whichever is slower.
    act(() => jest.advanceTimersByTime(Math.max(ANIMATION_DURATION, ICON_ANIMATION_DURATION)));
    expect(thumbOffset()).toBe(THUMB_TRAVEL);
    expect(checkmarkOpacity()).toBe(1);

    rerender(<Toggle value={false} />);
    act(() => jest.advanceTimersByTime(ANIMATION_DURATION * 2));
    expect(thumbOffset()).toBe(0);
    expect(checkmarkOpacity()).toBe(0);
  });

  // The switch is controlled: a press only passes the opposite value to the callback, and
  // `checked` stays as it was until the parent gives a new value.
  it.each([
    [false, true],
    [true, false],
  ])('pressed with value %p asks for %p, never changing itself', (value, asked) => {
    const onValueChange = jest.fn();
    renderWithTheme(<Toggle value={value} onValueChange={onValueChange} />);
    fireEvent.press(toggle());
    expect(onValueChange).toHaveBeenCalledWith(asked);
    expect(toggle().props.accessibilityState.checked).toBe(value);
  });

  it('ignores presses while disabled, and without onValueChange', () => {
    const onValueChange = jest.fn();
    const { rerender } = renderWithTheme(<Toggle disabled onValueChange={onValueChange} />);
    fireEvent.press(toggle());
    expect(onValueChange).not.toHaveBeenCalled();
    // An enabled switch without a callback must accept the press quietly instead of calling
    // undefined.
    rerender(<Toggle />);
    expect(() => fireEvent.press(toggle())).not.toThrow();
  });

  it.each<[boolean, boolean, PressStateName]>([
    [false, false, 'Enabled'],
    [true, false, 'Enabled'],
    [true, true, 'Disabled'],
    [false, true, 'Disabled'],
  ])('value %p, disabled %p: lays the %s row over the grey base', (value, disabled, state) => {
    renderWithTheme(<Toggle value={value} disabled={disabled} />);
    // The key joins the value and the state, so true with disabled gives `selectedDisabled`.
    expect(trackColour()).toBe(rowColour(`${value ? 'selected' : 'unselected'}${state}`));
  });

  it('follows hover and press on the track', () => {
    renderWithTheme(<Toggle value />);
    hoverOver(toggle());
    expect(trackColour()).toBe(rowColour('selectedHovered'));
    // The pointer is still over the track here, so this also shows that pressed wins over hovered.
    holdDown(toggle());
    expect(trackColour()).toBe(rowColour('selectedPressed'));
  });

  it('greys the checkmark while disabled', () => {
    const { rerender } = renderWithTheme(<Toggle value />);
    // Asks for the icon again on each call, so the second check sees the tint after the rerender.
    const tint = () =>
      within(inside('toggle-checkmark')).getByTestId('toggle-checkmark-icon', {
        includeHiddenElements: true,
      }).props.color as string;
    expect(tint()).toBe(theme.colors.iconColorPrimary);
    rerender(<Toggle value disabled />);
    expect(tint()).toBe(theme.colors.shapeColorSurfaceActionSecondaryDisabled);
  });

  // The press target is the control itself, so the thumb must carry neither a tab index nor a key
  // handler here.
  it('has no keyboard stop of its own on phones', () => {
    renderWithTheme(<Toggle />);
    expect(inside('toggle-thumb').props.tabIndex).toBeUndefined();
    expect(inside('toggle-thumb').props.onKeyDown).toBeUndefined();
  });

  it('forwards its reference and spreads further props on its press target', () => {
    const ref = createRef<ComponentRef<typeof Pressable>>();
    // The test ID and hint are found on the same element, which shows that unlisted props are
    // passed through rather than dropped.
    renderWithTheme(<Toggle ref={ref} testID="push" accessibilityHint="Notifications" />);
    expect(ref.current).not.toBeNull();
    expect(screen.getByTestId('push').props.accessibilityHint).toBe('Notifications');
  });
});
