/*
 * Checks that portal content is drawn by the host it names, wherever that host stands, and that it
 * updates, leaves and keeps its order there. Portals and hosts meet in one store for the whole
 * process, so entries outlive a test unless its portals unmount and remove them.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Portal, PortalHost, PortalProvider } from './Portal';

describe('Portal', () => {
  it('reaches a childless provider mounted beside it, not above it', () => {
    render(
      <View>
        <PortalProvider />
        <View testID="screen">
          <Portal>
            <Text>Dropdown</Text>
          </Portal>
        </View>
      </View>,
    );

    expect(screen.getByText('Dropdown')).toBeTruthy();
    // Drawing in place would also satisfy the check above; this one shows the text is not under
    // the screen that declared it.
    expect(within(screen.getByTestId('screen')).queryByText('Dropdown')).toBeNull();
  });

  it('follows its children and leaves the host when it unmounts', () => {
    function Owner() {
      const [open, setOpen] = useState(true);
      const [count, setCount] = useState(1);
      return (
        <>
          <Pressable testID="more" onPress={() => setCount(count + 1)} />
          <Pressable testID="close" onPress={() => setOpen(false)} />
          {open ? (
            <Portal hostName="sheet">
              <Text>{`Items: ${count}`}</Text>
            </Portal>
          ) : null}
        </>
      );
    }
    // The portal's effect fills the store before the later host subscribes; the host still shows
    // it, since useSyncExternalStore reads the snapshot again on subscribing.
    render(
      <>
        <Owner />
        <PortalHost name="sheet" />
      </>,
    );

    // The new children are stored under the same key, so they replace "Items: 1" instead of adding
    // a second entry.
    fireEvent.press(screen.getByTestId('more'));
    expect(screen.getByText('Items: 2')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('close')));
    expect(screen.queryByText(/Items/)).toBeNull();
  });

  it('keeps portals of one host in the order they first arrived', () => {
    render(
      <>
        <Portal name="first">
          <Text>First</Text>
        </Portal>
        <Portal name="second">
          <Text>Second</Text>
        </Portal>
        <PortalHost />
      </>,
    );

    expect(screen.getAllByText(/First|Second/).map((node) => node.props.children)).toEqual([
      'First',
      'Second',
    ]);
  });
});
