/*
 * Renders the header and its parts under the theme and checks what reaches the screen: resolved
 * styles, accessible names and press callbacks. The parts are mostly rendered alone, without the
 * surrounding bar, so each case depends on its own props only. A recurring theme is that props
 * given by the caller win over a part's defaults, while defaults the caller leaves out stay in
 * force.
 */
import React from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { platevineDarkLogo } from '../../assets';
import { renderWithTheme, holdDown } from '../../testing';
import { theme } from '../../theme';
import { Header, HEADER_BASE_HEIGHT } from './Header';

/**
 * Merges a node's style, which may be a nested array, into one object. A node without a style
 * gives an empty object, so reading a key from it yields undefined instead of throwing.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
/**
 * Top and bottom differ, so a header that read the wrong inset would fail the height check.
 */
const INSETS = { top: 47, right: 0, bottom: 34, left: 0 };

describe('Header', () => {
  it('sits below the safe-area inset, its height counted from there', () => {
    renderWithTheme(
      <SafeAreaInsetsContext.Provider value={INSETS}>
        <Header backgroundColor="shapeColorBackgroundPrimary" testID="header">
          <Header.Section>
            <Header.Left>
              <Header.Icon iconName="chevron-left" accessibilityLabel="Back" />
            </Header.Left>
            <Header.Center>
              <Header.Title>Account</Header.Title>
            </Header.Center>
            <Header.Right>
              <NativeText>Right</NativeText>
            </Header.Right>
          </Header.Section>
        </Header>
      </SafeAreaInsetsContext.Provider>,
    );
    // With a base height of 52 the minimum height is 52 + 47 = 99; the top padding takes 47 of it
    // and leaves 52 for the content.
    expect(flat(screen.getByTestId('header'))).toEqual(
      expect.objectContaining({
        minHeight: HEADER_BASE_HEIGHT + INSETS.top,
        paddingTop: INSETS.top,
        backgroundColor: theme.colors.shapeColorBackgroundPrimary,
      }),
    );
    expect(screen.getByText('Account').props.numberOfLines).toBe(1);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('surrounds the centre with the spacers asked for', () => {
    const { rerender } = renderWithTheme(
      <Header.Center addLeftSpacer>
        <NativeText>Title</NativeText>
      </Header.Center>,
    );
    expect(screen.queryByTestId('header-center-left-spacer')).toBeTruthy();
    expect(screen.queryByTestId('header-center-right-spacer')).toBeNull();
    // Swapping the flag on the mounted tree shows that each spacer follows its own prop and goes
    // away once that prop is gone.
    rerender(
      <Header.Center addRightSpacer>
        <NativeText>Title</NativeText>
      </Header.Center>,
    );
    expect(screen.queryByTestId('header-center-left-spacer')).toBeNull();
    expect(screen.queryByTestId('header-center-right-spacer')).toBeTruthy();
  });

  it('lets the section take the caller’s layout over its own', () => {
    renderWithTheme(<Header.Section height="size12" testID="section" />);
    // The given height replaces the section's size10, while justifyContent, which the caller did
    // not pass, keeps its default.
    expect(flat(screen.getByTestId('section'))).toEqual(
      expect.objectContaining({ height: theme.sizes.size12, justifyContent: 'space-between' }),
    );
  });

  describe('SearchBar', () => {
    // The undefined row reaches the parameter default, so the pill falls back to 'Search' for both
    // its text and its label.
    it.each([
      [undefined, 'Search'],
      ['Search meals', 'Search meals'],
    ])('with placeholder %p shows and announces %p', (placeholder, text) => {
      const onPress = jest.fn();
      renderWithTheme(<Header.SearchBar placeholder={placeholder} onPress={onPress} />);
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: text }));
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('takes further props over its own settings', () => {
      renderWithTheme(
        <Header.SearchBar accessibilityLabel="Find a meal" backgroundColor="blue20" testID="bar" />,
      );
      // The caller's label is applied after the one taken from the placeholder, so the announced
      // name can differ from the text drawn in the pill.
      expect(screen.getByRole('button', { name: 'Find a meal' })).toBeTruthy();
      expect(flat(screen.getByTestId('bar')).backgroundColor).toBe(theme.colors.blue20);
    });
  });

  describe('DatePicker', () => {
    it('is a button labelled by its date, with a hint, whose text turns secondary while pressed', () => {
      const onPress = jest.fn();
      renderWithTheme(<Header.DatePicker dateLabel="Mon, Jun 3" onPress={onPress} />);
      const button = screen.getByRole('button', { name: 'Mon, Jun 3' });
      expect(button.props.accessibilityHint).toBe('Opens date picker');
      // A function rather than a stored value, because the text has to be looked up again after
      // the button's state changes its colour.
      const textColour = () => flat(screen.getByText('Mon, Jun 3')).color;
      expect(textColour()).toBe(theme.colors.fontColorPrimary);

      // The colour depends on the pressed flag, which holds only during a press, so the button is
      // held while the text is read.
      holdDown(button);
      expect(textColour()).toBe(theme.colors.fontColorSecondary);

      fireEvent.press(button);
      // A count of one also shows that holding the button down did not call the callback.
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });

  it('draws the brand logo fitted whole, unless the caller says otherwise', () => {
    const { rerender } = renderWithTheme(<Header.BrandImage testID="logo" />);
    const logo = () => screen.getByTestId('logo');
    expect(logo().props.source).toBe(platevineDarkLogo);
    expect(logo().props.resizeMode).toBe('contain');
    rerender(<Header.BrandImage testID="logo" resizeMode="center" />);
    expect(logo().props.resizeMode).toBe('center');
  });

  it('offers the tab bar as a member', () => {
    renderWithTheme(<Header.Tabs items={[{ value: 'a', label: 'A' }]} currentValue="a" />);
    // The tab counts as selected because its value equals currentValue.
    expect(screen.getByRole('tab', { name: 'A' }).props.accessibilityState.selected).toBe(true);
  });
});
