/*
 * Drives the account child screens through the real AppRouter, with the host's navigation and
 * flags replaced by fakes and Linking.openURL spied on. Each test starts the router on one route,
 * presses what a user would press, then checks both the screen shown and the calls that reached
 * the host. The two outcomes of back, leaving the module or going back in the stack, are told
 * apart by whether the host's fake was called. Flag overrides and recorded calls are reset before
 * each test.
 */
import { fakeNavigation } from '../testing/fakeHostModules';
import { setHostFlagOverrides } from '../testing/fakeAccountHostModules';

import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { queryClient } from '@platevine/api/src/testing';

import { AppRouter } from '../navigation';
import { withStandInUsersApi } from '../testing/standInUsersApi';
import { withStandInBackend } from '@platevine/stand-in-backend/src/testing';

// Jest hoists this call above the imports, which is why the factory loads its helper with require
// instead of using an imported name.
jest.mock('@platevine/env', () => require('../testing/standInUsersApi').mockEnvModule());

withStandInUsersApi(withStandInBackend());

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the resolved value of openURL is
  // set again on the next line to give every test the same start.
  jest.clearAllMocks();
  openURL.mockResolvedValue(undefined);
  setHostFlagOverrides({});
});

afterAll(() => {
  openURL.mockRestore();
  queryClient.clear();
});

/**
 * The overrides are set before rendering, so the first render already reads them.
 */
function start(initialScreen: string, overrides: Record<string, unknown> = {}) {
  setHostFlagOverrides(overrides);
  render(<AppRouter initialScreen={initialScreen} />);
}

/** The back chevron of the focused screen: the last header drawn. */
function pressBack() {
  // The stack keeps a covered screen mounted, so after a push there can be two chevrons, and the
  // last one belongs to the top screen.
  const chevrons = screen.getAllByLabelText('Go back');
  fireEvent.press(chevrons[chevrons.length - 1]);
}

/**
 * Leaves a stack of two screens, contact-us below faq, which is what makes canGoBack true in the
 * back tests.
 */
async function openFaqsFromContact(overrides: Record<string, unknown> = {}) {
  start('contact-us', overrides);
  fireEvent.press(await screen.findByText('FAQs'));
  await screen.findByTestId('faqs-web-page');
}

describe('account child routes', () => {
  it.each([
    ['notifications', 'Notifications'],
    ['contact-us', 'Contact Us'],
    ['faq', 'FAQs'],
    ['terms-and-conditions', 'Terms and Conditions'],
  ])('%p carries the header title %p', async (route, title) => {
    start(route);
    // Native headers take their title as a prop of the header's configuration.
    const headers = () =>
      screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreenStackHeaderConfig');
    // Comparing the whole list of titles also proves that exactly one native header is drawn.
    await waitFor(() => expect(headers().map((header) => header.props.title)).toEqual([title]));
    expect(screen.getAllByLabelText('Go back')).toHaveLength(1);
  });

  // The second row shows that the iOS-named key has no effect: the back action reads the
  // Android-named key on every platform, and this suite runs as iOS.
  it.each([
    ['the account-tab flag off', {}],
    ['only the iOS account-tab key on', { 'foundation-gate__rn_ios_account_tab': true }],
  ])('back leaves the module with %s, even with a screen to go back to', async (_c, flags) => {
    await openFaqsFromContact(flags);

    pressBack();

    expect(fakeNavigation.back).toHaveBeenCalledTimes(1);
    // The host's back is a fake that closes nothing, so the FAQs staying on screen shows that the
    // stack itself was not popped.
    expect(screen.getByTestId('faqs-web-page')).toBeOnTheScreen();
  });

  it('back goes back in the stack with the account-tab flag on', async () => {
    await openFaqsFromContact({ 'foundation-gate__rn_android_account_tab': true });

    pressBack();

    expect(await screen.findByText(/Our Customer Support team/)).toBeOnTheScreen();
    // The FAQs must be gone, not merely covered, and the host must not have been asked to go back
    // as well.
    expect(screen.queryByTestId('faqs-web-page')).toBeNull();
    expect(fakeNavigation.back).not.toHaveBeenCalled();
  });

  // The flag alone is not enough: with faq as the first route canGoBack is false, so the press
  // falls through to the host.
  it('back leaves the module with the flag on when there is nothing to go back to', async () => {
    start('faq', { 'foundation-gate__rn_android_account_tab': true });
    await screen.findByTestId('faqs-web-page');

    pressBack();

    expect(fakeNavigation.back).toHaveBeenCalledTimes(1);
  });
});

describe('ContactUsScreen', () => {
  it('shows the heading, the support hours and the three options', async () => {
    start('contact-us');
    expect(
      await screen.findByText(
        'Thank you for connecting with us. Our Customer Support team is available to assist you every day from 6 am est to 12 am est.',
      ),
    ).toBeOnTheScreen();
    for (const option of ['Live Chat', 'Email', 'FAQs']) {
      expect(screen.getByText(option)).toBeOnTheScreen();
    }
  });

  it('opens the FAQs in the module although the FAQ flags are off', async () => {
    await openFaqsFromContact();
    // A popTo call would mean the row had handed over to a host screen instead of pushing the
    // module's own.
    expect(fakeNavigation.popTo).not.toHaveBeenCalled();
  });

  it('writes to support with the system mail link, and a refused link shows nothing', async () => {
    // Rejects one call only; the screen must still stand after the refusal.
    openURL.mockRejectedValueOnce(new Error('No mail app'));
    start('contact-us');

    fireEvent.press(await screen.findByText('Email'));

    await waitFor(() => expect(openURL).toHaveBeenCalledWith('mailto:support@platevine.com'));
    expect(screen.getByText('Email')).toBeOnTheScreen();
  });

  it('keeps the live-chat row pressable while it leads nowhere', async () => {
    start('contact-us');
    const liveChat = await screen.findByRole('button', { name: 'Live Chat' });

    fireEvent.press(liveChat);

    expect(screen.getByText('Live Chat')).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
    expect(fakeNavigation.popTo).not.toHaveBeenCalled();
    expect(fakeNavigation.back).not.toHaveBeenCalled();
  });
});
