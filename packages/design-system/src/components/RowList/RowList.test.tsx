/*
 * Drives rows through touch, hover and press events and reads the result in two places: the
 * background of the inner frame, and a probe that prints the press state a slot receives through
 * context. The same `row` helper builds pressable and plain rows, so the two kinds differ only in
 * `onPress`. Later tests cover frame overrides, a group built from the shared slots, and the
 * accessibility state of the marks.
 */
import React from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { theme } from '../../theme';
import { renderWithTheme } from '../../testing';
import { RowList, useRowListContext } from '.';

const { colors } = theme;
/**
 * The state colour sits on the inner frame, not on the element that takes the row's `testID`,
 * hence the separate id.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('row-list-frame').props.style);

/**
 * Stands where a real slot would and turns the context value into text, so a test can see what
 * reached the slots and not just how the frame looks.
 */
function PressProbe() {
  const { pressed, hovered } = useRowListContext();
  return <NativeText testID="probe">{`pressed:${pressed} hovered:${hovered}`}</NativeText>;
}

/** A touch going down on the host view, as the responder system delivers it. */
const touchDown = {
  nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: 0, timestamp: 0 },
  // React Native's press handling calls `persist` on the event when a touch is granted, so a
  // hand-made event has to carry it.
  persist: () => undefined,
  currentTarget: { measure: () => undefined },
};

/**
 * Calling it without an argument leaves `onPress` undefined, which gives the plain row that is not
 * a press target.
 */
function row(onPress?: () => void) {
  return (
    <RowList onPress={onPress} testID="row">
      <RowList.Content>
        <RowList.Title>Chat with us</RowList.Title>
        <PressProbe />
      </RowList.Content>
      <RowList.Right>
        <RowList.Icon name="chat" />
      </RowList.Right>
    </RowList>
  );
}

describe('RowList', () => {
  // Each row names the event, the flag it should raise and the colour token it should select. The
  // probe must show the other flag still false: after `responderGrant` it reads `pressed:true
  // hovered:false`.
  it.each([
    ['responderGrant', 'pressed', 'shapeColorSurfaceActionDefaultPressed'],
    ['hoverIn', 'hovered', 'shapeColorSurfaceActionDefaultHover'],
  ] as const)(
    'a row with a do-nothing onPress takes the %s look and shares it with its slots',
    (event, state, colour) => {
      // The handler does nothing on purpose: its presence alone makes the row pressable.
      renderWithTheme(row(() => undefined));
      // Fixes the idle colour first, so the later check proves a change caused by the event.
      expect(frameStyle().backgroundColor).toBe(colors.transparencyBlueGray00);
      fireEvent(screen.getByRole('button'), event, touchDown);
      expect(frameStyle().backgroundColor).toBe(colors[colour]);
      expect(screen.getByTestId('probe')).toHaveTextContent(
        `pressed:${state === 'pressed'} hovered:${state === 'hovered'}`,
      );
    },
  );

  it('a row without onPress is no press target and keeps its idle look', () => {
    renderWithTheme(row());
    expect(screen.queryByRole('button')).toBeNull();
    // These events go to the outer box, since a plain row has no button to send them to. It must
    // leave them unanswered, or the frame and the slots would take on a press look.
    fireEvent(screen.getByTestId('row'), 'responderGrant', touchDown);
    fireEvent(screen.getByTestId('row'), 'hoverIn');
    expect(frameStyle().backgroundColor).toBe(colors.transparencyBlueGray00);
    expect(screen.getByTestId('probe')).toHaveTextContent('pressed:false hovered:false');
  });

  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    renderWithTheme(row(onPress));
    // The title has no handler of its own; `fireEvent` climbs from it to the nearest ancestor that
    // handles the press, as a tap on the text would.
    fireEvent.press(screen.getByText('Chat with us'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reads an idle press state outside any row', () => {
    // Uses the bare `render` with no row around the probe, so the value can only come from the
    // context's default.
    render(<PressProbe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('pressed:false hovered:false');
  });

  // The row is idle and 100% wide by itself. Seeing 200 and the pressed colour without any touch
  // proves that `frameProps` are applied last.
  it('applies frameProps over its own width and state look', () => {
    renderWithTheme(
      <RowList
        onPress={() => undefined}
        frameProps={{
          width: 200,
          rowListStateVariant: 'pressed',
          borderBottomLeftRadius: 'small',
          borderBottomRightRadius: 'small',
        }}
      >
        <RowList.Content>
          <RowList.Title>Help centre</RowList.Title>
        </RowList.Content>
      </RowList>,
    );
    expect(frameStyle()).toMatchObject({
      width: 200,
      backgroundColor: colors.shapeColorSurfaceActionDefaultPressed,
      borderBottomLeftRadius: theme.borderRadii.small,
      borderBottomRightRadius: theme.borderRadii.small,
    });
  });

  it('builds a group of rows from the shared slots', () => {
    renderWithTheme(
      <RowList.Group testID="group">
        <RowList onPress={() => undefined}>
          <RowList.Content>
            <RowList.Title>E-mail</RowList.Title>
          </RowList.Content>
          <RowList.Right>
            <RowList.Interactive />
          </RowList.Right>
        </RowList>
        <RowList.Divider testID="divider" />
        <RowList>
          <RowList.Left>
            <RowList.Checkbox checked />
          </RowList.Left>
          <RowList.Content>
            <RowList.Volanta>Account</RowList.Volanta>
            <RowList.Title>Notifications</RowList.Title>
            <RowList.Description>Order updates</RowList.Description>
          </RowList.Content>
          <RowList.Right>
            <RowList.Toggle checked={false} />
          </RowList.Right>
        </RowList>
      </RowList.Group>,
    );
    // The pattern also checks order: text of the first row, then the volanta and title of the
    // second.
    expect(screen.getByTestId('group')).toHaveTextContent(/E-mail.*Account.*Notifications/);
    // Both marks sit in a row without `onPress`, so their roles and states do not depend on the
    // row being pressable.
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    expect(screen.getByRole('switch', { checked: false })).toBeTruthy();
  });

  it('tells the web the state of its marks and the names a caller gives them', () => {
    renderWithTheme(
      <RowList>
        <RowList.Toggle checked accessibilityLabel="Order updates" />
        <RowList.Checkbox checked={false} disabled accessibilityLabel="Text messages" />
        <RowList.Radio selected accessibilityLabel="Weekly" />
      </RowList>,
    );
    // Looking the mark up by name checks that the label reached it. The `aria-` props are then
    // read directly, and an enabled mark must say `false` rather than leave the attribute out.
    expect(screen.getByRole('switch', { name: 'Order updates' }).props).toMatchObject({
      'aria-checked': true,
      'aria-disabled': false,
    });
    expect(screen.getByRole('checkbox', { name: 'Text messages' }).props).toMatchObject({
      'aria-checked': false,
      'aria-disabled': true,
    });
    expect(screen.getByRole('radio', { name: 'Weekly', checked: true }).props).toMatchObject({
      'aria-checked': true,
      'aria-disabled': false,
    });
    // The row is the press target and the keyboard stop; its marks are neither.
    ['Order updates', 'Text messages', 'Weekly'].forEach((name) =>
      expect(screen.getByLabelText(name).props).toMatchObject({ focusable: false }),
    );
  });
});
