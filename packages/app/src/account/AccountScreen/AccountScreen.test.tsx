import { fakeNavigation } from '../../testing/fakeHostModules';

import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { queryClient } from '@platevine/api/src/testing';

import { AppRouter } from '../../navigation';
import { setHostFlagOverrides } from '../../testing/fakeAccountHostModules';
import { withStandInUsersApi } from '../../testing/standInUsersApi';
import { withStandInBackend } from '@platevine/stand-in-backend/src/testing';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@platevine/env', () => require('../../testing/standInUsersApi').mockEnvModule());

jest.mock('react-native-device-info', () => ({
  __esModule: true,
  default: { getVersion: () => '2.4.0', getBuildNumber: () => undefined },
}));

withStandInUsersApi(withStandInBackend());

/**
 * The order counts: the first test compares the titles with the rendered rows one by one.
 */
const ROWS: Array<[title: string, destination: string]> = [
  ['Taste Profile', 'account-preferences'],
  ['My Plan', 'account-myPlan'],
  ['Credits & Promotions', 'account-creditsAndPromotions'],
  ['Payment Methods', 'account-paymentMethods'],
  ['Favorites', 'account-favorites'],
  ['Refer a friend', 'account-referrals'],
  ['Account Settings', 'account-settings'],
  ['Notifications', 'account-notifications'],
  ['FAQs', 'account-faqs'],
  ['Contact Us', 'account-contactUs'],
  ['Terms & Conditions', 'account-termsAndConditions'],
  ['Orvelle', 'account-orvelle'],
  ['Do Not Sell or Share My Information', 'account-privacySettings'],
  ['Logout', 'account-logout'],
];

async function renderAccount(overrides: Record<string, unknown> = {}) {
  setHostFlagOverrides(overrides);
  const view = render(<AppRouter initialScreen="account" />);
  const list = await screen.findByLabelText('Account links');
  return { ...view, list };
}

/**
 * `getByText` throws on more than one match, so this works only while a row holds a single text; a
 * badge would break it.
 */
const rowTitles = (list: ReturnType<typeof screen.getByLabelText>) =>
  within(list)
    .getAllByRole('button')
    .map((row) => within(row).getByText(/.+/).props.children);

beforeEach(() => {
  jest.clearAllMocks();
  queryClient.clear();
});

// Drops the cached queries with their collection timers, which would keep Jest running.
afterAll(() => queryClient.clear());

describe('AccountScreen', () => {
  it('shows the level-1 title, the 14 destinations in order and the version footer', async () => {
    const { list } = await renderAccount();

    const title = screen.getByRole('header');
    expect(title).toHaveTextContent('Account');
    expect(title.props['aria-level']).toBe(1);
    expect(rowTitles(list)).toEqual(ROWS.map(([rowTitle]) => rowTitle));
    expect(screen.getByText('Version: 2.4.0')).toBeOnTheScreen();
  });

  it('hands every row over to the host while the flags are off', async () => {
    await renderAccount();

    for (const [title, destination] of ROWS) {
      // Cleared before each press, so that the exact comparison sees one call for this row and
      // none from the rows before it.
      fakeNavigation.popTo.mockClear();
      fireEvent.press(screen.getByText(title));
      expect(fakeNavigation.popTo.mock.calls).toEqual([[destination]]);
    }
    expect(fakeNavigation.back).not.toHaveBeenCalled();
  });

  it.each([
    ['Notifications', 'notifications', () => screen.findByLabelText('receive notifications')],
    ['FAQs', 'faq', () => screen.findByTestId('faqs-web-page')],
    ['Terms & Conditions', 'terms_and_conditions', () => screen.findByTestId('terms-web-page')],
  ])('opens the module screen of %p when its iOS flag is on', async (title, feature, shown) => {
    // The key is built from the feature name: 'faq' gives `foundation-gate__rn_ios_faq`. The phone
    // tests run as iOS, hence the iOS key.
    await renderAccount({ [`foundation-gate__rn_ios_${feature}`]: true });

    fireEvent.press(screen.getByText(title));

    expect(await shown()).toBeOnTheScreen();
    expect(fakeNavigation.popTo).not.toHaveBeenCalled();
  });

  it.each([
    ['the Android key on iOS', { 'foundation-gate__rn_android_notifications': true }],
    ['a value that is not true', { 'foundation-gate__rn_ios_notifications': 'true' }],
  ])('keeps the host destination for %s', async (_case, overrides) => {
    await renderAccount(overrides);
    fireEvent.press(screen.getByText('Notifications'));
    expect(fakeNavigation.popTo).toHaveBeenCalledWith('account-notifications');
  });

  it('clears the query cache before handing the logout to the host', async () => {
    queryClient.setQueryData(['me'], { status: 200, body: { user: { id: 'u1' } } });
    const cachedAtHandOver: number[] = [];
    // Records the cache size at the moment of the hand-over. Checking it after the press would not
    // show whether the clearing came first; one entry is seeded, and [0] proves it was gone by
    // then.
    fakeNavigation.popTo.mockImplementation(() => {
      cachedAtHandOver.push(queryClient.getQueryCache().getAll().length);
    });
    await renderAccount();

    fireEvent.press(screen.getByText('Logout'));

    expect(fakeNavigation.popTo).toHaveBeenCalledWith('account-logout');
    expect(cachedAtHandOver).toEqual([0]);
  });
});
