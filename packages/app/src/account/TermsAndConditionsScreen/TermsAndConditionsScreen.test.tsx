import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { withDisposableTimers } from '../../testing/disposableTimers';
import { createTestQueryClient, queryTestWrapper } from '../../testing/QueryTestProviders';
import { withStandInUsersApi } from '../../testing/standInUsersApi';
import { TermsAndConditionsScreen } from './index';
import { withStandInBackend } from '@platevine/stand-in-backend/src/testing';

jest.mock('@platevine/env', () => require('../../testing/standInUsersApi').mockEnvModule());

const backend = withStandInUsersApi(withStandInBackend());
withDisposableTimers();

const US_TERMS = 'https://www.platevine.com/terms?embedded=true';
const CA_TERMS = 'https://www.platevine.com/en-ca/terms?embedded=true';

const userIn = (defaultDeliveryAddress: unknown) => ({
  status: 200,
  body: { user: { id: 'usr_7', defaultDeliveryAddress } },
});

/**
 * A new query client per render keeps the user of an earlier case from being served out of the
 * cache.
 */
function renderTerms() {
  render(<TermsAndConditionsScreen />, { wrapper: queryTestWrapper(createTestQueryClient()) });
}

describe('TermsAndConditionsScreen', () => {
  it('opens the US terms for the stand-in user, limited to the marketing site', async () => {
    renderTerms();
    const page = await screen.findByTestId('terms-web-page');
    expect(page.props.source).toEqual({ uri: US_TERMS });
    // Without `isTopFrame` the request counts as a navigation of the view, so the origin check
    // decides.
    expect(page.props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.test/' })).toBe(false);
    expect(
      page.props.onShouldStartLoadWithRequest({ url: 'https://www.platevine.com/privacy' }),
    ).toBe(true);
  });

  // Just the exact code 'CA' in a 200 answer selects the Canadian page; 'ca' falls back to the US
  // one.
  it.each([
    ['a Canadian address', userIn({ countryCode: 'CA' }), CA_TERMS],
    ['"ca" in lower case', userIn({ countryCode: 'ca' }), US_TERMS],
    ['a Mexican address', userIn({ countryCode: 'MX' }), US_TERMS],
    ['no default address', userIn(null), US_TERMS],
    ['an answer without a user', { status: 200, body: {} }, US_TERMS],
    ['an empty answer', { status: 200, body: null }, US_TERMS],
    ['a failed request', { status: 500, body: { message: 'Down.' } }, US_TERMS],
    ['a 401 answer', { status: 401, body: { message: 'Expired.' } }, US_TERMS],
    ['a success other than 200', { status: 204, body: null }, US_TERMS],
  ])('%s opens the right page', async (_case, fault, expected) => {
    // Set before rendering, because the screen asks for the user as soon as it mounts.
    backend().setFault('getCurrentUserFromToken', fault);
    renderTerms();
    expect((await screen.findByTestId('terms-web-page')).props.source).toEqual({ uri: expected });
  });

  it('draws nothing while the user loads', async () => {
    backend().setFault('getCurrentUserFromToken', {
      delayMs: 200,
      ...userIn({ countryCode: 'CA' }),
    });
    renderTerms();

    // Nothing is drawn while the country is unknown, so a Canadian user never sees the US page
    // first.
    expect(screen.toJSON()).toBeNull();
    expect((await screen.findByTestId('terms-web-page')).props.source).toEqual({ uri: CA_TERMS });
  });
});
