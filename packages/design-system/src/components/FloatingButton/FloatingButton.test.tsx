/*
 * Renders the floating button in a themed tree and checks what each prop puts on screen: the count
 * bubble, the spinner, the label, the icons and their colours. Presses are fired at the element
 * with the caller's testID, which the button passes on to its Pressable.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../testing';
import { theme } from '../../theme';
import { SpinnerLoader } from '../SpinnerLoader';
import { FloatingButton } from './FloatingButton';

describe('FloatingButton', () => {
  // Zero is the case at risk: a plain truthiness check on the count would hide the bubble for an
  // empty cart.
  it.each([
    [0, '0'],
    [3, '3'],
  ])('shows a bubble with count %p', (count, shown) => {
    renderWithTheme(<FloatingButton label="Cart" count={count} />);
    expect(screen.getByTestId('floating-button-count')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([undefined, null])('shows no bubble with count %p', (count) => {
    renderWithTheme(<FloatingButton label="Cart" count={count} />);
    expect(screen.queryByTestId('floating-button-count')).toBeNull();
  });

  it('is a button that calls onPress', () => {
    const onPress = jest.fn();
    renderWithTheme(<FloatingButton label="Cart" onPress={onPress} testID="fab" />);
    expect(screen.getByRole('button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fab'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading puts a light spinner first and ignores presses', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <FloatingButton label="Cart" leftIcon="cart" isLoading onPress={onPress} testID="fab" />,
    );
    // Matched as a subset, since the spinner also receives a testID.
    expect(screen.UNSAFE_getByType(SpinnerLoader).props).toMatchObject({
      sizeVariant: 'medium',
      typeVariant: 'light',
    });
    // The spinner stands first in the row, before the icon and the label.
    const [frame] = screen
      .getByTestId('fab')
      .findAll((node) => typeof node.type === 'string' && 'jestAnimatedStyle' in node.props);
    // findAll counts the frame itself as the first match, so index 1 is the first host element
    // inside it.
    const firstInRow = frame.findAll((node) => typeof node.type === 'string')[1];
    expect(firstInRow.props.testID).toBe('floating-button-spinner');
    expect(screen.getByText('Cart')).toBeTruthy();
    expect(screen.getByTestId('fab')).toBeDisabled();
    fireEvent.press(screen.getByTestId('fab'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a disabled one takes the disabled colours and the dark spinner', () => {
    renderWithTheme(
      <FloatingButton label="Cart" leftIcon="cart" rightIcon="chevron-right" disabled isLoading />,
    );
    expect(screen.UNSAFE_getByType(SpinnerLoader).props.typeVariant).toBe('dark');
    expect(screen.getByText('Cart')).toHaveStyle({
      color: theme.colors.fontColorActionSecondaryEnabled,
    });
    // Found by the size prop because these icons carry no testID. More than one node may match for
    // an icon, hence arrayContaining rather than an exact list.
    const icons = screen.UNSAFE_getAllByProps({ size: 'iconSizeXlarge' });
    expect(icons.map((icon) => icon.props.name)).toEqual(
      expect.arrayContaining(['cart', 'chevron-right']),
    );
    icons.forEach((icon) => expect(icon.props.color).toBe('iconColorActionSecondaryEnabled'));
  });

  it('draws no label text when none is given and drops the frame overrides', () => {
    renderWithTheme(
      <FloatingButton
        leftIcon="cart"
        testID="fab"
        fullWidth
        framePropsOverride={{ width: 500 }}
        textPropsOverride={{ color: 'red90' }}
      />,
    );
    // The pattern matches text of one character or more, so this also shows that no count was
    // drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    expect(screen.getByTestId('fab')).not.toHaveStyle({ width: 500 });
  });
});
