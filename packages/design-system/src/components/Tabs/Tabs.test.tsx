/*
 * Renders the tab bar with a theme and checks what each tab exposes: accessibility state,
 * container colours, label colour and the values reported on press. Small helpers find a tab by
 * its accessible name and flatten its styles, so expectations compare resolved colours with the
 * theme's tables. Pointer states are produced with `hoverOver` and `holdDown`, since the
 * background and icon depend on them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithTheme, holdDown, hoverOver } from '../../testing';
import { theme } from '../../theme';
import { Tabs } from './Tabs';
import type { TabItem } from './types';

/**
 * One plain tab with an icon, one with a badge and one disabled, so a single render covers the
 * enabled, active and disabled looks. Some cases rely on this order.
 */
const ITEMS: TabItem<string>[] = [
  { value: 'about', label: 'About', icon: 'info' },
  { value: 'nutrition', label: 'Nutrition', badge: { label: '3' } },
  { value: 'reviews', label: 'Reviews', disabled: true },
];

/**
 * `StyleSheet.flatten` gives undefined for a missing style; the empty object lets callers read a
 * property from the result anyway.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
const tab = (name: string) => screen.getByRole('tab', { name });
/** The tab's container, the view whose background and underline follow its state. */
const containerOf = (name: string) => flat(tab(name).children[0] as ReactTestInstance);
const labelColour = (name: string) => flat(screen.getByText(name)).color;

/**
 * Goes from row name to colour token to colour, the same two steps the tab itself takes, so the
 * expectations follow the theme if its values change.
 */
const background = (row: keyof typeof theme.tabBackgroundVariants) =>
  theme.colors[theme.tabBackgroundVariants[row].backgroundColor];

describe('Tabs', () => {
  it('draws one tab per item in order inside a tablist, marking the current one', () => {
    renderWithTheme(<Tabs items={ITEMS} currentValue="nutrition" testID="bar" />);
    // The array is compared as a whole, so this checks the number of tabs and their order as well
    // as each state.
    expect(screen.getAllByRole('tab').map((node) => node.props.accessibilityState)).toEqual([
      { selected: false, disabled: false },
      { selected: true, disabled: false },
      { selected: false, disabled: true },
    ]);
    expect(screen.getByTestId('bar').props.accessibilityRole).toBe('tablist');
    expect(containerOf('Nutrition').borderBottomColor).toBe(
      theme.colors.shapeColorStrokeActionPrimaryLoudEnabled,
    );
    // An inactive tab still has an underline, drawn in the transparent token.
    expect(containerOf('About').borderBottomColor).toBe(theme.colors.transparencyWhite00);
    expect(labelColour('Nutrition')).toBe(theme.colors.fontColorPrimary);
    expect(labelColour('About')).toBe(theme.colors.fontColorSecondary);
    expect(labelColour('Reviews')).toBe(theme.colors.fontColorActionSecondaryDisabled);
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('compares values strictly, without conversion', () => {
    // The number 1 and the text "1" would match under loose equality. Their React keys differ too,
    // since `tabKey` puts the type in front: "number:1" and "string:1".
    const numbered: TabItem<number | string>[] = [
      { value: 1, label: 'One' },
      { value: '1', label: 'Text one' },
    ];
    renderWithTheme(<Tabs items={numbered} currentValue="1" />);
    expect(tab('One').props.accessibilityState.selected).toBe(false);
    expect(tab('Text one').props.accessibilityState.selected).toBe(true);
  });

  it('calls onItemPress with the value, also for the active tab, but not for a disabled one', () => {
    const onItemPress = jest.fn();
    renderWithTheme(<Tabs items={ITEMS} currentValue="about" onItemPress={onItemPress} />);
    fireEvent.press(tab('About'));
    fireEvent.press(tab('Nutrition'));
    fireEvent.press(tab('Reviews'));
    // Three presses leave two calls: the active "about" is reported again, while the disabled
    // "reviews" adds nothing.
    expect(onItemPress.mock.calls).toEqual([['about'], ['nutrition']]);
  });

  it('ignores presses without onItemPress', () => {
    renderWithTheme(<Tabs items={ITEMS} currentValue="about" />);
    expect(() => fireEvent.press(tab('Nutrition'))).not.toThrow();
  });

  describe('background under the pointer', () => {
    it.each([
      ['an inactive tab', 'Nutrition', 'pressed', 'hovered'],
      ['the active tab', 'About', 'default', 'default'],
      ['a disabled tab', 'Reviews', 'default', 'default'],
    ] as const)(
      '%s (%s) shows %s while pressed and %s while hovered',
      (_, name, pressed, hovered) => {
        renderWithTheme(<Tabs items={ITEMS} currentValue="about" />);
        // Before any pointer event every row of the table starts from the default background, the
        // active tab included.
        expect(containerOf(name).backgroundColor).toBe(background('default'));

        hoverOver(tab(name));
        expect(containerOf(name).backgroundColor).toBe(background(hovered));

        // The hold follows the hover within the same render, so for the inactive tab the expected
        // background moves from the hovered row to the pressed one.
        holdDown(tab(name));
        expect(containerOf(name).backgroundColor).toBe(background(pressed));
      },
    );

    it('keeps the label out of the pressed look, which only the icon takes', () => {
      const items: TabItem<string>[] = [
        { value: 'a', label: 'Active', icon: 'cart' },
        { value: 'b', label: 'Other', icon: 'heart' },
      ];
      renderWithTheme(<Tabs items={items} currentValue="a" />);
      holdDown(tab('Other'));
      // Host nodes have a string as their type and are left out, so the first match is a component
      // that was given the icon's name, and its `color` is still the value the tab passed.
      const icon = screen.UNSAFE_root.findAll(
        (node) => node.props.name === 'heart' && typeof node.type !== 'string',
      )[0];
      expect(icon.props.color).toBe(theme.tabIconColorVariants.pressed.color);
      // The secondary colour is the ordinary inactive one: the tab leaves `pressed` out when it
      // picks the label's variant.
      expect(labelColour('Other')).toBe(theme.colors.fontColorSecondary);
    });
  });

  it('lets the caller override the bar settings', () => {
    renderWithTheme(
      <Tabs items={ITEMS} currentValue="about" paddingHorizontal="componentNone" testID="bar" />,
    );
    // Works because the bar spreads the caller's props after its own defaults.
    expect(flat(screen.getByTestId('bar')).paddingHorizontal).toBe(theme.spacing.componentNone);
  });
});
