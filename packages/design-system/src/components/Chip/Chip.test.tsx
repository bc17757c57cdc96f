/*
 * Checks that one look key colours the chip's background, label and icon together, through rest,
 * hover, press and disabled, and that the press target behaves as a button. Expected colours come
 * from the theme's chip tables and drawn ones from the rendered tree, in objects of the same
 * shape. Layout, `onPress` and reference forwarding are tested separately.
 */
import React, { createRef, type ComponentRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ChipVariant } from '@platevine/design-foundations';

import { renderWithTheme, holdDown, hoverOver } from '../../testing';
import { theme } from '../../theme';
import { CHIP_ICON_SIZE, Chip } from './Chip';

/**
 * The chip's label doubles as its accessible name, so the same text finds both the button and its
 * label.
 */
const chip = (name: string) => screen.getByRole('button', { name });
const row = (name: string) =>
  StyleSheet.flatten(within(chip(name)).getByTestId('chip-row').props.style);
const labelColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Throws when the chip has no icon, so `drawn` works only for chips rendered with one.
 */
const icon = (name: string) =>
  within(chip(name)).getByTestId('chip-icon', { includeHiddenElements: true });

const looksOf = (key: ChipVariant) => ({
  background: theme.colors[theme.chipBackgroundVariants[key].backgroundColor],
  text: theme.colors[theme.chipTextVariants[key].color],
  icon: theme.colors[theme.chipIconColorVariants[key].color],
});
const drawn = (name: string) => ({
  background: row(name).backgroundColor,
  text: labelColour(name),
  icon: icon(name).props.color,
});

describe('Chip', () => {
  // The last row sets both flags: disabled wins, and an active chip loses its active colours.
  it.each([
    [{}, 'inactive'],
    [{ isActive: true }, 'active'],
    [{ disabled: true }, 'disabled'],
    [{ disabled: true, isActive: true }, 'disabled'],
  ] as const)('with %p paints the %s rows on background, label and icon', (props, key) => {
    renderWithTheme(<Chip label="Vegan" icon="heart" {...props} />);
    expect(drawn('Vegan')).toEqual(looksOf(key));
  });

  it.each([
    [false, 'inactiveHovered', 'inactivePressed'],
    [true, 'activeHovered', 'activePressed'],
  ] as const)('active %p: follows hover (%s) and press (%s)', (isActive, hovered, pressed) => {
    renderWithTheme(<Chip label="Vegan" icon="heart" isActive={isActive} />);
    hoverOver(chip('Vegan'));
    expect(drawn('Vegan')).toEqual(looksOf(hovered));
    // The hover is not ended first, so press must take priority over it.
    holdDown(chip('Vegan'));
    expect(drawn('Vegan')).toEqual(looksOf(pressed));
  });

  it('makes room for the leading icon with a narrower left padding', () => {
    renderWithTheme(
      <>
        <Chip label="With icon" icon="heart" />
        <Chip label="Plain" />
      </>,
    );
    // Only the left side narrows; the right padding stays at the large step with or without an
    // icon.
    expect(row('With icon')).toMatchObject({
      paddingLeft: theme.spacing.componentMedium,
      paddingRight: theme.spacing.componentLarge,
      height: theme.sizes.size8,
    });
    expect(icon('With icon').props).toMatchObject({
      width: CHIP_ICON_SIZE,
      height: CHIP_ICON_SIZE,
    });
    // Without an icon both sides use the large padding, and no empty icon slot is left behind.
    expect(row('Plain').paddingLeft).toBe(theme.spacing.componentLarge);
    expect(
      within(chip('Plain')).queryByTestId('chip-icon', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('is a button named by its label that reports presses unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<Chip label="Vegan" isActive onPress={onPress} />);
    expect(chip('Vegan').props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(chip('Vegan'));
    // The mock is kept across the rerender, so one call in total means the second press was
    // dropped.
    rerender(<Chip label="Vegan" disabled onPress={onPress} />);
    fireEvent.press(chip('Vegan'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(chip('Vegan').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // `testID` and the hint are not props the chip reads itself; finding them together shows they
  // travel to the press target.
  it('forwards its reference and takes further props on its press target', () => {
    const ref = createRef<ComponentRef<typeof Pressable>>();
    renderWithTheme(<Chip ref={ref} label="Vegan" testID="vegan" accessibilityHint="Filter" />);
    expect(ref.current).not.toBeNull();
    expect(screen.getByTestId('vegan').props.accessibilityHint).toBe('Filter');
  });
});
