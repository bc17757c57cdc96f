import { fakeAuth } from '../testing/fakeHostModules';
import { setHostFlagOverrides } from '../testing/fakeAccountHostModules';

import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { REQUEST_TIME_LIMIT_MS } from '@platevine/api-core';
import { queryClient } from '@platevine/api/src/testing';
import { withStandInBackend } from '@platevine/stand-in-backend/src/testing';

import { muteSheetLibraryNoise } from '../testing/ContentTestProviders';
import { AppRouter } from '../navigation';
import { GET_PRODUCT_QUICK_VIEW_QUERY_KEY } from '../quick-view/query';
import { setUpQuickViewTestBed } from '../testing/quickViewHarness';
import { RootRouter } from './RootRouter';
import type { RootRouterProps } from './types';
import { startLaunchRequests } from './startLaunchRequests';

jest.mock('@platevine/env', () => jest.requireActual('../testing/standInUsersApi').mockEnvModule());

// Notes which requests had been sent when the app tree first rendered, and what answer the
// cache then held for the launch's quick view.
const mockRequestsAtFirstAppRender: string[][] = [];
const mockQuickViewAnswerAtFirstAppRender: unknown[] = [];
jest.mock('../navigation', () => {
  const actual = jest.requireActual('../navigation');
  return {
    ...actual,
    AppRouter: (props: React.ComponentProps<typeof AppRouter>) => {
      // Later renders must not add entries, since by then the screen may have sent requests of its
      // own.
      if (mockRequestsAtFirstAppRender.length === 0) {
        // A render that found no requests still pushes an empty list, which tells "rendered,
        // nothing sent" apart from "not rendered yet".
        mockRequestsAtFirstAppRender.push(
          jest.mocked(globalThis.fetch).mock.calls.map(([url]) => String(url)),
        );
        // The key has to match the one the quick view query uses for this id and date. A lookup
        // under another key also gives undefined, and the test about another user's answer would
        // then prove nothing.
        mockQuickViewAnswerAtFirstAppRender.push(
          jest
            .requireActual('@platevine/api/src/testing')
            .queryClient.getQueryData(['productQuickView', 'inv-1001', '2025-06-02']),
        );
      }
      return <actual.AppRouter {...props} />;
    },
  };
});
jest.mock('../flight-check/FlightCheckRouter', () => ({
  FlightCheckRouter: () => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>flight check branch</MockText>;
  },
}));

const backend = setUpQuickViewTestBed(withStandInBackend());
const quickViewRequests = () =>
  backend().requests.filter((request) => request.route === 'getProductQuickView');

const QUICK_VIEW_LAUNCH = {
  initialScreen: 'meal-detail-quick-view',
  id: 'inv-1001',
  date: '2025-06-02',
  cartId: 'cart-launch',
} as const;

let fetchSpy: jest.SpiedFunction<typeof fetch>;

beforeAll(() => {
  muteSheetLibraryNoise();
  setHostFlagOverrides({});
});
beforeEach(() => {
  // Emptied in place because the AppRouter mock holds on to this same array.
  mockRequestsAtFirstAppRender.length = 0;
  mockQuickViewAnswerAtFirstAppRender.length = 0;
  fakeAuth.getAuthState.mockResolvedValue({
    isAuthenticated: true,
    tokenExpiry: '2030-01-01T00:00:00.000Z',
    userId: 'u-42',
  });
  fakeAuth.getAccessToken.mockResolvedValue('token-at-start');
  // Without an implementation of its own the spy records the calls and lets them through.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => {
  fetchSpy.mockRestore();
  // Removes the cached answers but not the record of whose they are, which userScopedAnswers keeps
  // in a module variable across tests.
  queryClient.clear();
});
afterAll(() => jest.restoreAllMocks());

describe('the quick view launch', () => {
  it('sends its request with the start-up token before the app tree renders, and only that one', async () => {
    render(<RootRouter {...QUICK_VIEW_LAUNCH} />);
    expect(await screen.findByText('Chicken Tikka Masala')).toBeTruthy();

    expect(mockRequestsAtFirstAppRender).toEqual([
      [expect.stringMatching(/\/view\/menu\/product\/inv-1001\/quick-view\?date=2025-06-02$/)],
    ]);
    // Counted after the product is on screen, so a second request sent by the mounting screen
    // would show up here.
    expect(quickViewRequests()).toHaveLength(1);
    expect(quickViewRequests()[0].headers.authorization).toBe('token-at-start');
  });

  it('encodes the inventory id in the path as the screen does', async () => {
    render(<RootRouter {...QUICK_VIEW_LAUNCH} id="inv 1001/../cart?x#y" date={undefined} />);
    await waitFor(() => expect(quickViewRequests()).toHaveLength(1));
    expect(mockRequestsAtFirstAppRender[0]).toHaveLength(1);
    // The space becomes %20, each slash %2F, the question mark %3F and the hash %23, while the
    // dots stay. Unencoded, the id would add path segments and start a query string. With no date
    // the query stays empty.
    expect(quickViewRequests()[0].path).toMatch(
      /\/view\/menu\/product\/inv%201001%2F..%2Fcart%3Fx%23y\/quick-view$/,
    );
    expect(quickViewRequests()[0].query).toEqual({});
  });

  it.each<[string, Partial<RootRouterProps>, () => void]>([
    ['without a token', {}, () => fakeAuth.getAccessToken.mockResolvedValue(null)],
    ['signed out', {}, () => fakeAuth.getAuthState.mockResolvedValue(null)],
    ['without an id', { id: undefined }, () => undefined],
    ['with an id that is no text', { id: 1001 }, () => undefined],
    ['on another screen', { initialScreen: 'home' }, () => undefined],
  ])('sends nothing before the tree renders %s', async (_case, props, hostGives) => {
    // Runs after beforeEach, so the row's host answer replaces the signed-in default before
    // RootRouter asks for it.
    hostGives();
    render(<RootRouter {...QUICK_VIEW_LAUNCH} {...props} />);
    await waitFor(() => expect(mockRequestsAtFirstAppRender).toHaveLength(1));
    expect(mockRequestsAtFirstAppRender[0]).toEqual([]);
  });

  it('fails at the request time limit, as the screen’s own request does', async () => {
    jest.useFakeTimers();
    // A fetch that never settles leaves the time limit as the one thing that can end the request.
    fetchSpy.mockImplementation(() => new Promise(() => undefined));
    try {
      startLaunchRequests('meal-detail-quick-view', QUICK_VIEW_LAUNCH, 'token');
      const launchQuery = () =>
        queryClient.getQueryState(GET_PRODUCT_QUICK_VIEW_QUERY_KEY('inv-1001', '2025-06-02'));
      // Stops one millisecond short of the limit, where the request must still be running; the
      // next single millisecond has to fail it.
      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
      expect(launchQuery()?.fetchStatus).toBe('fetching');
      await jest.advanceTimersByTimeAsync(1);
      expect(launchQuery()).toMatchObject({
        status: 'error',
        error: expect.objectContaining({ name: 'RequestTimeoutError' }),
      });
      // One call together with the error status shows that the timed-out request was not retried.
      expect(fetchSpy).toHaveBeenCalledTimes(1);
    } finally {
      fetchSpy.mockRestore();
      jest.useRealTimers();
    }
  });

  it('leaves a tokenless launch to the screen, which sends its own request as before', async () => {
    fakeAuth.getAccessToken.mockResolvedValue(null);
    render(<RootRouter {...QUICK_VIEW_LAUNCH} />);
    expect(await screen.findByText('Chicken Tikka Masala')).toBeTruthy();
    expect(quickViewRequests()).toHaveLength(1);
    // Without a token RootRouter empties the token store, so the screen's own request carries no
    // authorization header.
    expect(quickViewRequests()[0].headers.authorization).toBeUndefined();
  });

  it('sends nothing for the flight check', async () => {
    render(<RootRouter {...QUICK_VIEW_LAUNCH} rootComponent="flightCheck" />);
    await screen.findByText('flight check branch');
    // The launch props would qualify for a prefetch; it is the root component that makes
    // RootRouter skip it.
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('a launch as another user than the last one', () => {
  it('sends its request after the last user’s quick view has left the cache, and shows its answer', async () => {
    // The one-time answers serve the first launch as u-41; the second falls back to u-42 and its
    // token from beforeEach.
    fakeAuth.getAuthState.mockResolvedValueOnce({
      isAuthenticated: true,
      tokenExpiry: '2030-01-01T00:00:00.000Z',
      userId: 'u-41',
    });
    fakeAuth.getAccessToken.mockResolvedValueOnce('token-of-u-41');
    const lastLaunch = render(<RootRouter {...QUICK_VIEW_LAUNCH} />);
    expect(await screen.findByText('Chicken Tikka Masala')).toBeTruthy();
    // Unmounting leaves the cached quick view and its owner u-41 in place, so it is the next
    // start-up that has to remove the answer.
    lastLaunch.unmount();
    mockRequestsAtFirstAppRender.length = 0;
    mockQuickViewAnswerAtFirstAppRender.length = 0;
    // Clears the spy's calls so that the first-render note covers the second launch alone. The
    // backend keeps its own list, which is why both tokens are expected at the end.
    fetchSpy.mockClear();

    render(<RootRouter {...QUICK_VIEW_LAUNCH} />);
    expect(await screen.findByText('Chicken Tikka Masala')).toBeTruthy();

    // The screen never had the last user's answer to show; the launch request was not cut off
    // by the removal, so the screen did not have to ask again.
    expect(mockQuickViewAnswerAtFirstAppRender).toEqual([undefined]);
    expect(mockRequestsAtFirstAppRender).toEqual([
      [expect.stringMatching(/\/view\/menu\/product\/inv-1001\/quick-view\?date=2025-06-02$/)],
    ]);
    expect(quickViewRequests().map((request) => request.headers.authorization)).toEqual([
      'token-of-u-41',
      'token-at-start',
    ]);
  });
});

describe('a launch request that settled before the screen mounted', () => {
  // Mounts AppRouter without RootRouter, so no start-up runs and the one earlier request is the
  // test's own.
  const renderScreen = () =>
    render(
      <AppRouter
        initialScreen="meal-detail-quick-view"
        id="inv-1001"
        date="2025-06-02"
        cartId="cart-settled"
      />,
    );
  // Idle is reached by success and failure alike; a query that does not exist gives undefined, so
  // the wait cannot pass too early.
  const launchRequestSettled = () =>
    waitFor(() =>
      expect(
        queryClient.getQueryState(GET_PRODUCT_QUICK_VIEW_QUERY_KEY('inv-1001', '2025-06-02'))
          ?.fetchStatus,
      ).toBe('idle'),
    );

  it.each([
    ['answer', null, () => screen.findByText('Chicken Tikka Masala')],
    ['failure', { status: 500 }, () => screen.findByTestId('quick-view-error')],
  ])(
    'is taken as the screen’s own %s, and a later mount asks again',
    async (_case, fault, shown) => {
      // Set before the request goes out; null leaves the backend answering normally, while status
      // 500 makes the launch request fail.
      backend().setFault('getProductQuickView', fault);
      startLaunchRequests(
        'meal-detail-quick-view',
        { id: 'inv-1001', date: '2025-06-02' },
        'token',
      );
      await launchRequestSettled();

      const { unmount } = renderScreen();
      expect(await shown()).toBeTruthy();
      // Holds for the failure too: the screen shows the launch's error without asking again on
      // mount.
      expect(quickViewRequests()).toHaveLength(1);

      // A later opening of the quick view in the same process behaves as it always has.
      unmount();
      renderScreen();
      // The settled result serves one mount; the second opening sends a request although the cache
      // still holds the first outcome.
      await waitFor(() => expect(quickViewRequests()).toHaveLength(2));
    },
  );
});
