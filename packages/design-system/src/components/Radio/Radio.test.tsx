/*
 * Renders the radio inside the theme and checks what reaches the native elements: accessibility
 * props, flattened styles and calls to `onChange`. The helpers below query the screen afresh on
 * every call, so a test can fire an event and then read the updated drawing through the same
 * helper. Expected colours are looked up in the theme by token, so changing a token's value does
 * not break those tests, while picking another token does.
 */
import React, { createRef, type ComponentRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';

import { renderWithTheme, holdDown, hoverOver } from '../../testing';
import { theme } from '../../theme';
import { Radio } from './Radio';

// Adds `contrast()` to colord, which the contrast test calls; without the plugin that method does
// not exist.
extend([a11yPlugin]);

const radio = () => screen.getByRole('radio');
/**
 * An element without a style flattens to undefined; the empty object lets a test read a missing
 * property as undefined instead of throwing.
 */
const part = (testID: string) =>
  StyleSheet.flatten(within(radio()).getByTestId(testID).props.style) ?? {};
/**
 * Uses the query form because a missing dot is a valid answer here, and the get form would throw.
 */
const hasDot = () => within(radio()).queryByTestId('radio-dot') !== null;

describe('Radio', () => {
  // The radio holds no checked state of its own, so the reported value is the inverse of the prop,
  // even for a radio that is already checked.
  it.each([
    [false, true],
    [true, false],
  ])('pressed while value is %p, reports %p', (value, reported) => {
    const onChange = jest.fn();
    renderWithTheme(<Radio label="Weekly" value={value} onChange={onChange} />);
    expect(radio().props.accessibilityState).toMatchObject({ checked: value });
    expect(hasDot()).toBe(value);
    fireEvent.press(radio());
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  it('is named by its accessibility label, or by its label without one', () => {
    const { rerender } = renderWithTheme(<Radio label="Weekly" accessibilityLabel="Every week" />);
    expect(screen.getByRole('radio', { name: 'Every week' })).toBeTruthy();
    // The same radio drawn again without the accessibility label must fall back to the visible
    // one.
    rerender(<Radio label="Weekly" />);
    expect(radio().props.accessibilityLabel).toBe('Weekly');
  });

  it('ignores presses while disabled, and without onChange', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithTheme(<Radio label="Weekly" disabled onChange={onChange} />);
    fireEvent.press(radio());
    expect(onChange).not.toHaveBeenCalled();
    expect(radio().props.accessibilityState).toMatchObject({ disabled: true });
    // Now enabled but without a handler: the press does go through and must end quietly at the
    // optional call.
    rerender(<Radio label="Weekly" />);
    expect(() => fireEvent.press(radio())).not.toThrow();
  });

  // The rows are constant so that the token names stay literal types and can index `theme.colors`.
  it.each([
    [false, 'shapeColorStrokeInactivePrimaryLoud', 'shapeColorSurfaceActionInvertedEnabled'],
    [
      true,
      'shapeColorStrokeActionPrimaryDefaultDisabled',
      'shapeColorSurfaceActionBlueGrayDisabled',
    ],
  ] as const)(
    'disabled %p: strokes the ring with %s and fills the dot with %s',
    (disabled, ring, dot) => {
      renderWithTheme(<Radio label="Weekly" value disabled={disabled} />);
      expect(part('radio-ring')).toMatchObject({
        borderColor: theme.colors[ring],
        backgroundColor: theme.colors.shapeColorSurfaceInactivePrimary,
      });
      expect(part('radio-dot').backgroundColor).toBe(theme.colors[dot]);
    },
  );

  // Measures the colours actually drawn, so a theme change that brings dot and ring too close
  // fails here.
  it('draws the checked dot at least 3:1 against the ring it sits in', () => {
    renderWithTheme(<Radio label="Weekly" value />);
    const dot = part('radio-dot').backgroundColor as string;
    const fill = part('radio-ring').backgroundColor as string;
    expect(colord(dot).contrast(fill)).toBeGreaterThanOrEqual(3);
  });

  it('tints its halo on hover and more while pressed', () => {
    renderWithTheme(<Radio label="Weekly" />);
    expect(part('radio-halo').backgroundColor).toBeUndefined();
    hoverOver(radio());
    expect(part('radio-halo').backgroundColor).toBe(
      theme.colors.shapeColorSurfaceActionDefaultHover,
    );
    // Pressed is tested before hovered when the halo colour is picked, so the pressed tint shows
    // whether or not the hover still lasts.
    holdDown(radio());
    expect(part('radio-halo').backgroundColor).toBe(
      theme.colors.shapeColorSurfaceActionDefaultPressed,
    );
  });

  // Focus alone is not enough: a disabled radio gets the event but draws no outline, so its row
  // expects undefined.
  it.each([
    [false, 2],
    [true, undefined],
  ])('focused while disabled=%p: outline width %p', (disabled, width) => {
    renderWithTheme(<Radio label="Weekly" disabled={disabled} />);
    fireEvent(radio(), 'focus', {});
    expect(part('radio-ring').outlineWidth).toBe(width);
    if (width) {
      expect(part('radio-ring')).toMatchObject({
        outlineStyle: 'solid',
        outlineColor: theme.colors.shapeColorStrokeActionPrimaryLoudFocus,
      });
    }
    fireEvent(radio(), 'blur', {});
    expect(part('radio-ring').outlineWidth).toBeUndefined();
  });

  // The radio passes the font size as line height, overriding the one of the text variant.
  it('sets the label line height to its font size', () => {
    renderWithTheme(<Radio label="Weekly" />);
    expect(StyleSheet.flatten(screen.getByText('Weekly').props.style)).toMatchObject({
      fontSize: theme.textVariants.baseLarge.fontSize,
      lineHeight: theme.textVariants.baseLarge.fontSize,
    });
  });

  // Further props are spread after the radio's own, so they land on the same element that the
  // reference points to.
  it('forwards its reference and spreads further props on its press target', () => {
    const ref = createRef<ComponentRef<typeof Pressable>>();
    renderWithTheme(<Radio ref={ref} label="Weekly" testID="weekly" accessibilityHint="Plan" />);
    expect(ref.current).not.toBeNull();
    expect(screen.getByTestId('weekly').props.accessibilityHint).toBe('Plan');
  });
});
