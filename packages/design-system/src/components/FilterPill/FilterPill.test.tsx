/*
 * Checks the pill's text and accessible name, its colours by state, and how its optional icon
 * behaves. Colours are read from two places: the row carries the pill's background and border, and
 * the icon frame carries the look of an icon button. Expected values come from the theme's variant
 * tables, so the tests pin which variant is chosen. Pointer states are produced by the shared
 * `hoverOver` and `holdDown` helpers on the pill itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { FilterPillVariant } from '@platevine/design-foundations';

import { renderWithTheme, holdDown, hoverOver } from '../../testing';
import { theme } from '../../theme';
import { FilterPill } from './FilterPill';

/**
 * `name` is the accessible name, which includes a displayed count: an active pill with count 3 is
 * found as "Spicy (3)", not "Spicy".
 */
const pill = (name: string) => screen.getAllByRole('button', { name })[0];
const row = () => StyleSheet.flatten(screen.getByTestId('filter-pill-row').props.style);
const iconFrame = () =>
  StyleSheet.flatten(screen.getByTestId('filter-pill-icon-frame').props.style);

/**
 * Resolves a variant in two steps, from table entry to colour token to colour value, in the same
 * shape that `drawn` returns below.
 */
const looksOf = (key: FilterPillVariant) => ({
  background: theme.colors[theme.filterPillBackgroundVariants[key].backgroundColor],
  border: theme.colors[theme.filterPillBackgroundVariants[key].borderColor],
});

describe('FilterPill', () => {
  // The count shows on an active pill when it is a number other than zero, so -1 gives "Spicy
  // (-1)", while 0 and NaN leave the plain label.
  it.each([
    ['active with a count', { isActive: true, count: 3 }, 'Spicy (3)'],
    ['active with a negative count', { isActive: true, count: -1 }, 'Spicy (-1)'],
    ['active with count 0', { isActive: true, count: 0 }, 'Spicy'],
    ['active without a count', { isActive: true }, 'Spicy'],
    ['active with a count that is not a number', { isActive: true, count: Number.NaN }, 'Spicy'],
    ['inactive with a count', { count: 3 }, 'Spicy'],
  ])('%s shows "%s"', (_, props, text) => {
    renderWithTheme(<FilterPill label="Spicy" {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['active with a count', { isActive: true, count: 3 }, 'Spicy (3)'],
    ['inactive with a count', { count: 3 }, 'Spicy'],
  ])('%s is one button named "%s", with or without its icon', (_, props, name) => {
    const { rerender } = renderWithTheme(<FilterPill label="Spicy" {...props} />);
    // Comparing the whole list also proves that there is exactly one button; the same check after
    // the rerender fails if the icon adds a second one.
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual([
      name,
    ]);
    rerender(<FilterPill label="Spicy" icon="close" {...props} />);
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual([
      name,
    ]);
  });

  it.each([
    [false, 'inactive', 'inactiveHovered', 'inactivePressed'],
    [true, 'active', 'activeHovered', 'activePressed'],
  ] as const)(
    'active %p: paints %s, then hovered and pressed',
    (isActive, rest, hovered, pressed) => {
      renderWithTheme(<FilterPill label="Spicy" isActive={isActive} />);
      // Reads the tree anew on each call, so it has to be called after the event whose effect it
      // checks.
      const drawn = () => ({ background: row().backgroundColor, border: row().borderColor });
      expect(drawn()).toEqual(looksOf(rest));
      expect(row().borderWidth).toBe(theme.borderVariants.shapeStrokeWidthSmall.borderWidth);
      expect(StyleSheet.flatten(screen.getByText('Spicy').props.style).color).toBe(
        theme.colors[theme.filterPillTextVariants[rest].color],
      );
      hoverOver(pill('Spicy'));
      expect(drawn()).toEqual(looksOf(hovered));
      // No hover-out is sent before this press, so the pressed look has to replace the hovered
      // one.
      holdDown(pill('Spicy'));
      expect(drawn()).toEqual(looksOf(pressed));
    },
  );

  it('keeps the look of its state while disabled, which only blocks presses', () => {
    const onPress = jest.fn();
    renderWithTheme(<FilterPill label="Spicy" isActive disabled onPress={onPress} />);
    // The background still matches the plain "active" variant: being disabled does not change the
    // row's colours here.
    expect(row().backgroundColor).toBe(looksOf('active').background);
    fireEvent.press(pill('Spicy'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('puts the icon button look after the label, and a press on it presses the pill', () => {
    const onPress = jest.fn();
    renderWithTheme(<FilterPill label="Spicy" icon="close" onPress={onPress} />);
    // The row's children come in drawing order, so the first must hold the label and the last the
    // icon. The cast is needed because a child may also be a plain string.
    const [first, last] = screen.getByTestId('filter-pill-row').children as ReactTestInstance[];
    expect(within(first).getByText('Spicy')).toBeTruthy();
    expect(within(last).getByTestId('filter-pill-icon-frame')).toBeTruthy();
    expect(iconFrame()).toMatchObject({ width: theme.sizes.size6 });

    // The event starts at the icon frame and climbs to the nearest enabled press handler; a single
    // call shows that the pill's handler does not run twice.
    fireEvent.press(screen.getByTestId('filter-pill-icon-frame'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The icon button's look turns over with the pill: light variants on an inactive pill, dark ones
  // on an active pill.
  it.each([
    [false, 'lightEnabled'],
    [true, 'darkEnabled'],
  ] as const)('active %p: the icon button takes the %s look', (isActive, key) => {
    renderWithTheme(<FilterPill label="Spicy" icon="close" isActive={isActive} />);
    expect(iconFrame().backgroundColor).toBe(
      theme.colors[theme.iconButtonStateVariants[key].backgroundColor],
    );
  });

  it('ignores presses on its icon while disabled, and draws the icon disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(<FilterPill label="Spicy" icon="close" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('filter-pill-icon-frame'));
    expect(onPress).not.toHaveBeenCalled();
    // The pill is inactive here, so the light disabled variant applies. The icon does change when
    // disabled, whereas the row keeps its state's colours.
    expect(iconFrame().backgroundColor).toBe(
      theme.colors[theme.iconButtonStateVariants.lightDisabled.backgroundColor],
    );
  });

  it('shows the press state of the pill on its icon', () => {
    renderWithTheme(<FilterPill label="Spicy" icon="close" />);
    // The press is held on the pill, not on the icon, so the icon has to take its pressed look
    // from the pill's state.
    holdDown(pill('Spicy'));
    expect(iconFrame().backgroundColor).toBe(
      theme.colors[theme.iconButtonStateVariants.lightPressed.backgroundColor],
    );
  });
});
