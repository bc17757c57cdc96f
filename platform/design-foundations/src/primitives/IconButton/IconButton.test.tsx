/*
 * Checks that an icon button hands its name, colour and size to the icon set, calls its press
 * handler only while enabled, and colours its frame by type and state. A fake icon prints the
 * props it receives as text, and the frame's resolved style is compared with the rows of the same
 * test theme that drew it.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderThemed, testTheme } from '../../testing/testTheme';
import { registerIconRenderer, type SharedIconProps } from '../SharedIcon/iconRenderer';
import { IconButton } from './IconButton';
import type { IconButtonType } from '../../variants/iconButton';

// Stands in for the design system's icon set, which hands itself over the same way.
function FakeIcon({ name, color, size }: SharedIconProps) {
  return <Text testID="icon">{`${name} ${color ?? '-'} ${size}`}</Text>;
}
// Runs while the module loads, before any test renders, because SharedIcon draws nothing until a
// renderer is registered.
registerIconRenderer(FakeIcon);

/**
 * IconButton derives this id from its own, so "b" gives "b-frame"; the state colours sit on that
 * inner frame, not on the press target.
 */
const frameOf = (testID: string) => screen.getByTestId(`${testID}-frame`);

describe('IconButton', () => {
  it('draws its icon by name, sized for the button and in the given colour', () => {
    renderThemed(
      <IconButton
        icon="close"
        iconButtonSizeVariant="large"
        color="iconColorInverted"
        accessibilityLabel="Close"
      />,
    );
    // The colour token reaches the icon unresolved, and "large" has become "iconSizeLarge" on the
    // way.
    expect(screen.getByTestId('icon').props.children).toBe('close iconColorInverted iconSizeLarge');
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('calls onPress, and not while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderThemed(<IconButton testID="b" icon="add" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock stays in use, so a count still at 1 shows the second press was dropped.
    rerender(<IconButton testID="b" icon="add" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A row's name is the type followed by the state: "on-content" and "Enabled" give
  // "on-contentEnabled".
  it.each<[IconButtonType, boolean, keyof typeof testTheme.iconButtonStateVariants]>([
    ['light', false, 'lightEnabled'],
    ['on-content', false, 'on-contentEnabled'],
    ['dark', false, 'darkEnabled'],
    ['light', true, 'lightDisabled'],
  ])('type %s, disabled %s takes the %s row', (type, disabled, row) => {
    renderThemed(
      <IconButton testID="b" icon="add" iconButtonTypeVariant={type} disabled={disabled} />,
    );
    const expected = testTheme.iconButtonStateVariants[row];
    expect(frameOf('b')).toHaveStyle({
      backgroundColor: testTheme.colors[expected.backgroundColor],
      opacity: expected.opacity,
    });
  });

  it('follows the hover look on the web', () => {
    renderThemed(<IconButton testID="b" icon="add" />);
    fireEvent(screen.getByTestId('b'), 'hoverIn', {});
    expect(frameOf('b')).toHaveStyle({
      backgroundColor:
        testTheme.colors[testTheme.iconButtonStateVariants.lightHovered.backgroundColor],
    });
  });
});
