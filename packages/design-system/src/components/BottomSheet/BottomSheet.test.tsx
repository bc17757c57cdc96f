/*
 * Renders real sheets inside the theme providers and the sheet host, and checks what reaches the
 * tree. The cases cover opening at mount and opening later, the roles and labels a screen reader
 * meets, and the wrapper chosen when snap points are given. One case replaces the window-size
 * subscription with a counting version to see that unmounting gives every listener back. Content
 * appears some time after render, so the opening cases wait for the body text before they look at
 * anything else.
 */
import React, { type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { TestProviders, muteSheetLibraryNoise } from '../../testing';
import { Text } from '../Text';
import { BottomSheet } from './BottomSheet';

/**
 * The sheet host sits inside the theme providers, so content that the host draws for a sheet still
 * finds the theme.
 */
function Providers({ children }: { children?: ReactNode }) {
  return (
    <TestProviders>
      <BottomSheet.Provider>{children}</BottomSheet.Provider>
    </TestProviders>
  );
}

// The test renderer has no layout, so a sheet opens here but never finishes closing: closing is
// covered by the browser scenarios on the catalogue.
describe('BottomSheet', () => {
  beforeAll(muteSheetLibraryNoise);

  // Runs once after the last test, not between tests, so spies set up in beforeAll can last for
  // the whole suite.
  afterAll(() => {
    jest.restoreAllMocks();
  });

  it('presents at once when mounted open, with its header', async () => {
    render(
      <BottomSheet isOpen setIsOpen={jest.fn()}>
        <BottomSheet.Header title="Choose a size" />
        <Text>Sheet body</Text>
      </BottomSheet>,
      { wrapper: Providers },
    );
    // Presenting starts in an effect after the first render, so the body has to be awaited; the
    // header is then looked up at once.
    expect(await screen.findByText('Sheet body')).toBeTruthy();
    expect(screen.getByText('Choose a size')).toBeTruthy();
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });

  it('draws its parts as plain views, so a screen reader reaches each control inside', async () => {
    render(
      <BottomSheet isOpen setIsOpen={jest.fn()}>
        <BottomSheet.Header title="Choose a size" />
        <Text>Sheet body</Text>
      </BottomSheet>,
      { wrapper: Providers },
    );
    // Without this wait the absence checks below would also pass on a sheet that had not opened
    // yet.
    await screen.findByText('Sheet body');
    // The library's own parts would say "adjustable" (a slider on the web) with nothing to adjust.
    const adjustable = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'adjustable',
    );
    expect(adjustable).toHaveLength(0);
    expect(screen.queryByLabelText(/^Bottom sheet( handle)?$/i)).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('shows nothing while mounted closed', () => {
    render(
      <BottomSheet isOpen={false} setIsOpen={jest.fn()}>
        <Text>Sheet body</Text>
      </BottomSheet>,
      { wrapper: Providers },
    );
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  it('presents when the caller opens it later', async () => {
    const sheet = (isOpen: boolean) => (
      <BottomSheet isOpen={isOpen}>
        <Text>Sheet body</Text>
      </BottomSheet>
    );
    const view = render(sheet(false), { wrapper: Providers });
    view.rerender(sheet(true));
    expect(await screen.findByText('Sheet body')).toBeTruthy();
  });

  // The sheet library leaves this listener behind unless patches/ is applied at install, and the
  // listener keeps the whole closed sheet in memory.
  it('leaves no window-size listener behind once unmounted', async () => {
    // Bound before the spy is installed, so the replacement reaches the real method instead of
    // calling itself.
    const subscribe = Dimensions.addEventListener.bind(Dimensions);
    const held = new Set<object>();
    const spy = jest.spyOn(Dimensions, 'addEventListener').mockImplementation((type, handler) => {
      const subscription = subscribe(type, handler);
      const tracked = {
        remove: () => {
          held.delete(tracked);
          subscription.remove();
        },
      };
      held.add(tracked);
      return tracked as ReturnType<typeof Dimensions.addEventListener>;
    });
    try {
      const view = render(
        <BottomSheet isOpen setIsOpen={jest.fn()}>
          <Text>Sheet body</Text>
        </BottomSheet>,
        { wrapper: Providers },
      );
      await screen.findByText('Sheet body');
      // Guards the size check below: with no subscription at all the set would be empty and prove
      // nothing.
      expect(spy).toHaveBeenCalled();
      view.unmount();
      expect(held.size).toBe(0);
    } finally {
      // Restored even when an expectation fails, so later tests get the real subscription method
      // back.
      spy.mockRestore();
    }
  });

  it('puts the content of a sheet with snap points in a flex view', async () => {
    render(
      <BottomSheet isOpen snapPoints={['95%']}>
        <BottomSheet.ScrollView style={{ flex: 1 }}>
          <Text>Long body</Text>
        </BottomSheet.ScrollView>
      </BottomSheet>,
      { wrapper: Providers },
    );
    expect(await screen.findByText('Long body')).toBeTruthy();
    // Given snap points, the sheet wraps its children in a plain flex view; without that height a
    // scroll view with flex 1 would have nothing to fill.
    expect(screen.getByTestId('bottom-sheet-body')).toHaveStyle({ flex: 1 });
  });
});
