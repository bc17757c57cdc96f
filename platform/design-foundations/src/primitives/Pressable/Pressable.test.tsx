/*
 * Checks the shared press target: the state it gives to function children, the caller's handlers,
 * its role and disabled state, and its theme sizes. Events are fired at the rendered target, and a
 * small formatter turns the state into one line of text, so each assertion covers all three flags
 * at once.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '../../testing/testTheme';
import { Pressable, type PressableState } from './Pressable';

const describeState = ({ pressed, hovered, focused }: PressableState) =>
  `pressed:${pressed} hovered:${hovered} focused:${focused}`;

describe('Pressable', () => {
  it('hands {pressed, hovered, focused} to function children as they change', () => {
    renderThemed(
      <Pressable testID="target">{(state) => <Text>{describeState(state)}</Text>}</Pressable>,
    );
    const target = screen.getByTestId('target');
    expect(screen.getByText('pressed:false hovered:false focused:false')).toBeTruthy();
    // Neither event replaces the other's flag: hover and focus are held separately, so both read
    // true after the two calls.
    fireEvent(target, 'hoverIn', {});
    fireEvent(target, 'focus', {});
    expect(screen.getByText('pressed:false hovered:true focused:true')).toBeTruthy();
    fireEvent(target, 'hoverOut', {});
    fireEvent(target, 'blur', {});
    expect(screen.getByText('pressed:false hovered:false focused:false')).toBeTruthy();
  });

  it('still calls the caller hover and focus handlers', () => {
    const onHoverIn = jest.fn();
    const onFocus = jest.fn();
    // The component puts its own handlers on the native target, so the caller's run only because
    // those pass the event on.
    renderThemed(<Pressable testID="target" onHoverIn={onHoverIn} onFocus={onFocus} />);
    fireEvent(screen.getByTestId('target'), 'hoverIn', {});
    fireEvent(screen.getByTestId('target'), 'focus', {});
    expect(onHoverIn).toHaveBeenCalledTimes(1);
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('is a button unless the caller names a role, and reports disabled', () => {
    renderThemed(
      <>
        <Pressable testID="plain" disabled />
        <Pressable testID="tab" accessibilityRole="tab" />
      </>,
    );
    expect(screen.getByTestId('plain').props.accessibilityRole).toBe('button');
    // A partial match leaves room for other accessibility state beside the disabled flag.
    expect(screen.getByTestId('plain').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('tab').props.accessibilityRole).toBe('tab');
  });

  it('shows no hover look while disabled', () => {
    renderThemed(
      <Pressable testID="target" disabled>
        {(state) => <Text>{describeState(state)}</Text>}
      </Pressable>,
    );
    // Hover is reported only when the target is not disabled, so the text stays the same even if
    // the event is recorded.
    fireEvent(screen.getByTestId('target'), 'hoverIn', {});
    expect(screen.getByText('pressed:false hovered:false focused:false')).toBeTruthy();
  });

  it('takes theme tokens and plain values for sizes', () => {
    renderThemed(
      <Pressable testID="target" height="size10" width={120} padding="componentLarge" />,
    );
    // The test theme turns "size10" into 40 and "componentLarge" into 12, while the plain 120
    // passes through unchanged.
    expect(screen.getByTestId('target')).toHaveStyle({ height: 40, width: 120, padding: 12 });
  });
});
