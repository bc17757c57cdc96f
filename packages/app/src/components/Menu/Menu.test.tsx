/*
 * Checks the menu's rows, their leading slots and presses, and the opening and closing of a
 * drop-down. The drop-down takes its height from a layout event, which the test renderer never
 * sends by itself, so these tests send it by hand and then run the fake clock past the animation
 * before they read the height.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderContent } from '../../testing/ContentTestProviders';
import { Menu } from './Menu';
import { MENU_DROPDOWN_ANIMATION_DURATION } from './MenuDropdown';

// Icons and the leading slot hold no text for the screen reader.
const hidden = { includeHiddenElements: true };
/**
 * Queries anew at each call, and gives an empty array instead of throwing, so that a count of 0
 * can be asserted.
 */
const leadingSlots = () => screen.queryAllByTestId('menu-leading-slot', hidden);

describe('Menu', () => {
  it('puts a divider between rows but not after the last', () => {
    renderContent(
      <Menu>
        <Menu.Item title="Orders" onPress={jest.fn()} />
        <Menu.ItemLink title="Help" href="https://example.com/help" />
        <Menu.Custom>
          <Text>Custom</Text>
        </Menu.Custom>
      </Menu>,
    );
    // Three rows give two dividers, after the first and the second; the custom block counts as a
    // row like the others.
    expect(screen.getAllByTestId('menu-divider', hidden)).toHaveLength(2);
  });

  // Each entry holds the test name, the row and the number of slots expected. In the last one the
  // explicit `false` wins over the `true` that `Menu.ItemLink` works out from the missing icon.
  it.each([
    ['an Item without icon has no leading slot', <Menu.Item key="i" title="Orders" />, 0],
    ['an Item with an icon keeps it', <Menu.Item key="i" title="Orders" leadingIcon="info" />, 1],
    ['a DropdownItem without icon keeps the slot', <Menu.DropdownItem key="d" title="Plan" />, 1],
    [
      'an ItemLink may keep the slot when asked',
      <Menu.ItemLink key="l" title="Help" href="/help" removeLeadingIconSlot={false} />,
      1,
    ],
  ])('%s', (_, row, slots) => {
    renderContent(<Menu>{row}</Menu>);
    expect(leadingSlots()).toHaveLength(slots);
  });

  it('calls onPress of a row and of a link row', () => {
    const onItem = jest.fn();
    const onLink = jest.fn();
    renderContent(
      <Menu>
        <Menu.Item title="Orders" description="Past and upcoming" onPress={onItem} />
        <Menu.ItemLink title="Help" href="/help" onPress={onLink} />
      </Menu>,
    );
    expect(screen.getByText('Past and upcoming')).toBeTruthy();
    fireEvent.press(screen.getByText('Orders'));
    fireEvent.press(screen.getByText('Help'));
    expect(onItem).toHaveBeenCalledTimes(1);
    expect(onLink).toHaveBeenCalledTimes(1);
    // `getByRole` fails on more than one match, so this also shows that the plain row is not a
    // link.
    expect(screen.getByRole('link')).toBeTruthy();
  });

  describe('Dropdown', () => {
    // The height animation runs on timers, so a fake clock lets the tests jump to its end.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const body = () => screen.getByTestId('menu-dropdown-body', hidden);
    // Stands in for the native layout of the rows; the height given here becomes the height the
    // drop-down opens to.
    const layOutContent = (height: number) =>
      fireEvent(screen.getByTestId('menu-dropdown-content', hidden), 'layout', {
        nativeEvent: { layout: { width: 300, height, x: 0, y: 0 } },
      });
    // Runs 300 + 50 = 350 ms, a little past the end, so that the last frame of the animation has
    // been applied.
    const settle = () => act(() => jest.advanceTimersByTime(MENU_DROPDOWN_ANIMATION_DURATION + 50));

    it('opens to the height of its rows and closes again, flipping its chevron', () => {
      renderContent(
        <Menu>
          <Menu.Dropdown title="Account" icon="info">
            <Menu.DropdownItem title="Plan" />
          </Menu.Dropdown>
        </Menu>,
      );
      layOutContent(96);
      settle();
      // The rows are measured at 96 while closed, yet the target stays 0 until the drop-down is
      // open.
      expect(body()).toHaveAnimatedStyle({ height: 0 });
      expect(body().props.accessibilityState).toEqual({ expanded: false });
      expect(screen.getByTestId('menu-trailing-chevron-down', hidden)).toBeTruthy();

      fireEvent.press(screen.getByText('Account'));
      settle();
      expect(body()).toHaveAnimatedStyle({ height: 96 });
      expect(body().props.accessibilityState).toEqual({ expanded: true });
      expect(screen.getByTestId('menu-trailing-chevron-up', hidden)).toBeTruthy();

      fireEvent.press(screen.getByText('Account'));
      settle();
      // The measured 96 is still in state, but closing makes 0 the target again.
      expect(body()).toHaveAnimatedStyle({ height: 0 });
    });

    // The drop-down is drawn here without a `Menu` around it, which works because it takes nothing
    // from the root.
    it('grows from 0 when open from the start, once its rows are laid out', () => {
      renderContent(
        <Menu.Dropdown title="Account" defaultIsOpen>
          <Menu.DropdownItem title="Plan" />
        </Menu.Dropdown>,
      );
      settle();
      // Open already, but the measured height is still 0, so the animation ran from 0 to 0.
      expect(body()).toHaveAnimatedStyle({ height: 0 });
      // The new measurement starts a second animation, from 0 to 48, without any press.
      layOutContent(48);
      settle();
      expect(body()).toHaveAnimatedStyle({ height: 48 });
    });
  });
});
