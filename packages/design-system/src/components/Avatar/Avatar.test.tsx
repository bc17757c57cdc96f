/*
 * Renders the avatar in the theme and checks its chevron, accessible name, reported state and
 * press handling. Background checks compare the flattened style of the inner row with the colour
 * the theme gives for a state, so they follow the theme when its values change.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithTheme, holdDown, hoverOver } from '../../testing';
import { theme } from '../../theme';
import { isIconName } from '../Icon';
import { Avatar } from './Avatar';

/**
 * Looks the button up by its full name, so each test using it must render the initials JD with the
 * label "Account menu".
 */
const avatar = () => screen.getByRole('button', { name: 'JD, Account menu' });
/**
 * Host nodes, whose type is a string, are skipped: one that carried the same name prop would list
 * an icon twice.
 */
const iconNames = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && isIconName(node.props.name),
  ).map((node) => node.props.name);
/** The pill row inside the outer ring, whose background follows the press state. */
const rowBackground = () => {
  // The search includes the ring itself and goes depth first, so among host nodes index 0 is the
  // ring's view and index 1 the row's. Another host view between the two would shift the index.
  const ring = avatar().children[0] as ReactTestInstance;
  const row = ring.findAll((node) => typeof node.type === 'string')[1];
  return StyleSheet.flatten(row.props.style).backgroundColor;
};
/**
 * Two lookups: the state's variant names a colour token, and the token gives the colour.
 */
const rowColour = (state: 'Enabled' | 'Hovered' | 'Pressed' | 'Disabled') =>
  theme.colors[theme.avatarBackgroundVariants[`avatar${state}`].backgroundColor];

describe('Avatar', () => {
  it.each([
    [true, 'chevron-up'],
    [false, 'chevron-down'],
  ])('with active %p shows %s and reports expanded accordingly', (active, chevron) => {
    renderWithTheme(<Avatar initials="JD" active={active} accessibilityLabel="Account menu" />);
    expect(screen.getByText('JD')).toBeTruthy();
    expect(iconNames()).toEqual([chevron]);
    expect(avatar().props.accessibilityState).toEqual(
      expect.objectContaining({ expanded: active, disabled: false }),
    );
  });

  it('calls onPress, and follows press and hover in its background', () => {
    const onPress = jest.fn();
    renderWithTheme(<Avatar initials="JD" accessibilityLabel="Account menu" onPress={onPress} />);
    fireEvent.press(avatar());
    expect(onPress).toHaveBeenCalledTimes(1);

    expect(rowBackground()).toBe(rowColour('Enabled'));
    hoverOver(avatar());
    expect(rowBackground()).toBe(rowColour('Hovered'));
    // The hover has not been ended here, so this step also checks that pressed wins over hovered.
    holdDown(avatar());
    expect(rowBackground()).toBe(rowColour('Pressed'));
  });

  it('when disabled ignores presses and says so', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Avatar initials="JD" accessibilityLabel="Account menu" onPress={onPress} disabled />,
    );
    fireEvent.press(avatar());
    expect(onPress).not.toHaveBeenCalled();
    expect(avatar().props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true, expanded: false }),
    );
    expect(rowBackground()).toBe(rowColour('Disabled'));
  });

  // With no label the component passes no name of its own, and the query falls back to the text
  // inside the button, here JD.
  it.each<[string, Partial<React.ComponentProps<typeof Avatar>>, string]>([
    ['an accessibility label', { accessibilityLabel: 'Account menu' }, 'JD, Account menu'],
    ['an aria label', { 'aria-label': 'Account menu' }, 'JD, Account menu'],
    ['no label', {}, 'JD'],
  ])('is named by the initials it shows, then %s', (_case, props, name) => {
    renderWithTheme(<Avatar initials="JD" {...props} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});
