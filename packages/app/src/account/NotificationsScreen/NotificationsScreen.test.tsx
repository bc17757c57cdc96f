/*
 * Exercises the push-notification switch against fake host notification functions whose answers
 * each test sets before rendering. The common path is to render, wait until the first permission
 * read has ended, press, and then compare the switch with the host call that was made. Deferred
 * promises hold a host answer back where a test needs to look at the state in between.
 */
import { deferred, fakeNotifications } from '../../testing/fakeHostModules';
import { fakeDataSync } from '../../testing/fakeAccountHostModules';

import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ThemeProvider } from '@platevine/design-system';
import { I18nProvider } from '@platevine/i18n';

import { NotificationsScreen } from './index';

function renderScreen() {
  render(
    <ThemeProvider>
      <I18nProvider>
        <NotificationsScreen />
      </I18nProvider>
    </ThemeProvider>,
  );
  // Returns a getter, not the element, so that each check reads the switch as it is after the
  // latest render.
  return () => screen.getByRole('switch', { name: 'receive notifications' });
}

function expectOn(toggle: ReturnType<typeof screen.getByRole>, on: boolean) {
  if (on) {
    expect(toggle).toBeChecked();
  } else {
    expect(toggle).not.toBeChecked();
  }
}

/**
 * Enabled means the first permission read has ended, whether it succeeded or failed; a press
 * before that would meet a disabled switch.
 */
async function renderLoaded() {
  const toggle = renderScreen();
  await waitFor(() => expect(toggle()).toBeEnabled());
  return toggle;
}

// Clearing mocks drops their calls but keeps their implementations, so the default answers are set
// again here. Otherwise a rejection set in one test would carry over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  fakeNotifications.getPermissionsAsync.mockResolvedValue(false);
  fakeNotifications.registerForPushNotificationsAsync.mockResolvedValue(true);
  fakeNotifications.unregisterForPushNotificationsAsync.mockResolvedValue(null);
});

describe('NotificationsScreen', () => {
  it('registers for the host sync of the user data and labels the switch', async () => {
    await renderLoaded();
    expect(screen.getByText('Receive Notifications')).toBeOnTheScreen();
    expect(fakeDataSync.subscribeToSync).toHaveBeenCalledWith('user-data');
  });

  it('stays off and disabled until the first permission read ends', async () => {
    const read = deferred<boolean>();
    fakeNotifications.getPermissionsAsync.mockReturnValue(read.promise);
    const toggle = renderScreen();

    expect(toggle()).toBeDisabled();
    expect(toggle()).not.toBeChecked();

    // Resolving inside `act` lets the state update and the new render finish before the checks.
    await act(async () => read.resolve(true));
    expect(toggle()).toBeEnabled();
    expect(toggle()).toBeChecked();
  });

  // One press must flip the switch and reach exactly one host function: starting from granted,
  // unregister runs once, register not at all, and the switch ends off.
  it.each([
    ['granted: the switch turns off through unregister', true, 'unregister'],
    ['not granted: the switch turns on through register', false, 'register'],
  ])('%s', async (_case, granted, expected) => {
    fakeNotifications.getPermissionsAsync.mockResolvedValue(granted);
    const toggle = await renderLoaded();

    fireEvent.press(toggle());

    await waitFor(() => expectOn(toggle(), !granted));
    expect(fakeNotifications.registerForPushNotificationsAsync).toHaveBeenCalledTimes(
      expected === 'register' ? 1 : 0,
    );
    expect(fakeNotifications.unregisterForPushNotificationsAsync).toHaveBeenCalledTimes(
      expected === 'unregister' ? 1 : 0,
    );
  });

  it('shows off and enabled after a failed first read, and turning it on registers', async () => {
    fakeNotifications.getPermissionsAsync.mockRejectedValue(new Error('no permission API'));
    const toggle = await renderLoaded();
    expect(toggle()).not.toBeChecked();

    fireEvent.press(toggle());

    await waitFor(() => expect(toggle()).toBeChecked());
    expect(fakeNotifications.registerForPushNotificationsAsync).toHaveBeenCalledTimes(1);
  });

  it('stays enabled while a register call runs, so a second press asks again', async () => {
    const answer = deferred<boolean>();
    fakeNotifications.registerForPushNotificationsAsync.mockReturnValue(answer.promise);
    const toggle = await renderLoaded();

    fireEvent.press(toggle());
    expect(toggle()).toBeEnabled();
    fireEvent.press(toggle());
    // The permission is still false at the second press, since the first call has not answered, so
    // both presses choose register.
    expect(fakeNotifications.registerForPushNotificationsAsync).toHaveBeenCalledTimes(2);

    await act(async () => answer.resolve(true));
    expect(toggle()).toBeChecked();
  });

  it.each([
    ['register', false, fakeNotifications.registerForPushNotificationsAsync],
    ['unregister', true, fakeNotifications.unregisterForPushNotificationsAsync],
  ])('leaves the switch where it was when %s fails', async (_name, granted, operation) => {
    fakeNotifications.getPermissionsAsync.mockResolvedValue(granted);
    operation.mockRejectedValue(new Error('host refused'));
    const toggle = await renderLoaded();

    // The asynchronous `act` lets the rejection settle first, so the checks see the state after
    // the failure and not merely before it.
    await act(async () => {
      fireEvent.press(toggle());
    });

    expect(operation).toHaveBeenCalledTimes(1);
    expectOn(toggle(), granted);
    expect(toggle()).toBeEnabled();
  });
});
