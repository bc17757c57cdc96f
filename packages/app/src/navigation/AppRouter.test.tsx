/*
 * Renders the whole router against the fake host and judges it by what appears on screen and by
 * the calls that reach the fake's navigation mocks. A start at home must report the bottom
 * navigation's visibility, while starts on the account screen or the quick view must report
 * nothing.
 */
import { fakeNavigation } from '../testing/fakeHostModules';

import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppRouter } from './AppRouter';

const hostCalls = () => fakeNavigation.setBottomNavigationHidden.mock.calls;

beforeEach(() => {
  jest.clearAllMocks();
});

describe('AppRouter', () => {
  it('opens at "home" without an initial screen, with the sync showing the host bottom navigation', async () => {
    const { unmount } = render(<AppRouter />);

    expect(await screen.findByText('Example Screen')).toBeOnTheScreen();
    await waitFor(() => expect(hostCalls()).toEqual([[false, false]]));

    // The sync container's cleanup sends `false, false` once more, hence two equal entries below.
    act(() => unmount());
    expect(hostCalls()).toEqual([
      [false, false],
      [false, false],
    ]);
  });

  it.each([['account', 'Account']])(
    'leaves the host bottom navigation alone for a start on %p',
    async (initialScreen, shownText) => {
      const { unmount } = render(<AppRouter initialScreen={initialScreen} />);
      await screen.findByText(shownText);
      // Unmounting comes before the check so that a call made by a cleanup would be caught too.
      act(() => unmount());
      expect(hostCalls()).toEqual([]);
    },
  );

  it('leaves the host bottom navigation alone for a start on the quick view', async () => {
    const { unmount } = render(<AppRouter initialScreen="meal-detail-quick-view" />);
    // Without a cart id the quick view leaves the module at once.
    await waitFor(() => expect(fakeNavigation.back).toHaveBeenCalled());
    act(() => unmount());
    expect(hostCalls()).toEqual([]);
  });

  it.each(['', 'no-such-screen'])(
    'opens the home screen for an initial screen the stack does not hold (%p)',
    async (initialScreen) => {
      // The empty name takes the synced branch and "no-such-screen" the plain one; neither matches
      // a registration, so both end at "home".
      render(<AppRouter initialScreen={initialScreen} />);
      expect(await screen.findByText('Example Screen')).toBeOnTheScreen();
    },
  );

  it("the header's back chevron opens the host's account screen", async () => {
    render(<AppRouter initialScreen="home" />);

    fireEvent.press(await screen.findByLabelText('Go back'));
    expect(fakeNavigation.popTo).toHaveBeenCalledWith('account');
  });
});
