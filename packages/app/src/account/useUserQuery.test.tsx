import { act, renderHook, waitFor } from '@testing-library/react-native';
import { focusManager, type QueryClient } from '@tanstack/react-query';
import { clearAllSnackbars, useSnackbarStore } from '@platevine/design-system';

import { withDisposableTimers } from '../testing/disposableTimers';
import { createTestQueryClient, queryTestWrapper } from '../testing/QueryTestProviders';
import { withStandInUsersApi } from '../testing/standInUsersApi';
import { USE_USER_QUERY_KEY, useUserQuery, type UseUserQueryOptions } from './useUserQuery';
import { withStandInBackend } from '@platevine/stand-in-backend/src/testing';

jest.mock('@platevine/env', () => require('../testing/standInUsersApi').mockEnvModule());

const backend = withStandInUsersApi(withStandInBackend());

let client: QueryClient;

withDisposableTimers();

// The fresh client is assigned before a test renders, since renderUserQuery reads the variable at
// that moment.
beforeEach(() => {
  client = createTestQueryClient();
  clearAllSnackbars();
});

function renderUserQuery(options?: UseUserQueryOptions) {
  return renderHook(() => useUserQuery(options), { wrapper: queryTestWrapper(client) });
}

/**
 * Waits for loading to end, by success or failure. A disabled query is never loading, so it would
 * pass at once.
 */
async function renderSettled(options?: UseUserQueryOptions) {
  const rendered = renderUserQuery(options);
  await waitFor(() => expect(rendered.result.current.isLoading).toBe(false));
  return rendered;
}

/**
 * Keeps only message and severity, so the comparisons do not depend on other fields of a stored
 * snackbar.
 */
const snackbars = () =>
  useSnackbarStore.getState().snackbars.map(({ message, severity }) => ({ message, severity }));

describe('useUserQuery', () => {
  it('reads the signed-in user with the bearer token and caches it under ["me"]', async () => {
    const { result } = await renderSettled();

    const [request] = backend().requests;
    expect(backend().requests).toHaveLength(1);
    expect(request).toMatchObject({ method: 'GET', route: 'getCurrentUserFromToken' });
    expect(request.headers.authorization).toBe('Bearer test-access-token');
    expect(result.current.user?.status).toBe(200);
    expect(result.current.user?.body.user.defaultDeliveryAddress?.countryCode).toBe('US');
    expect(result.current.error).toBeNull();
    // Identity, not equality: the hook passes on the cached answer itself, without copying or
    // reshaping it.
    expect(client.getQueryData(USE_USER_QUERY_KEY)).toBe(result.current.user);
  });

  // A given options record replaces the defaults as a whole. In the last row { enabled: true }
  // leaves showSnackbarError undefined, and the 503 is still shown, so only an explicit false
  // silences it. A 401 is silent even with the defaults.
  it.each([
    {
      name: 'a 500 answer shows its message',
      fault: { status: 500, body: { message: 'Users are unavailable.' } },
      options: undefined,
      shown: [{ message: 'Users are unavailable.', severity: 'error' }],
    },
    {
      name: 'a 401 answer stays silent',
      fault: { status: 401, body: { message: 'Session expired.' } },
      options: undefined,
      shown: [],
    },
    {
      name: 'snackbars turned off keep a 500 silent',
      fault: { status: 500, body: { message: 'Users are unavailable.' } },
      options: { showSnackbarError: false },
      shown: [],
    },
    {
      name: 'a record without showSnackbarError still shows the failure',
      fault: { status: 503, body: { message: 'Try again later.' } },
      options: { enabled: true },
      shown: [{ message: 'Try again later.', severity: 'error' }],
    },
  ])('fails once, without retry: $name', async ({ fault, options, shown }) => {
    // The fault stays set until the afterEach of withStandInUsersApi clears it, so a retry would
    // fail too and show up as a second request.
    backend().setFault('getCurrentUserFromToken', fault);

    const { result } = await renderSettled(options);

    expect(backend().requests).toHaveLength(1);
    expect(result.current.user).toBeUndefined();
    expect(result.current.error).toMatchObject({ status: fault.status });
    expect(snackbars()).toEqual(shown);
  });

  it('reports a request that gets no answer with the error of the failed request', async () => {
    backend().setFault('getCurrentUserFromToken', { dropConnection: true });

    const { result } = await renderSettled();

    // The fetcher's own error object (a TypeError of the runtime's fetch).
    const { message } = result.current.error as Error;
    // The wording depends on the runtime's fetch, so the snackbar is compared with the error's own
    // message instead of a fixed text.
    expect(message).toEqual(expect.any(String));
    expect(snackbars()).toEqual([{ message, severity: 'error' }]);
  });

  it('sends nothing while disabled', async () => {
    const { result } = renderUserQuery({ enabled: false });
    // Nothing signals that no request was made, so the test waits 50 ms to give a wrong one time
    // to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(backend().requests).toHaveLength(0);
    expect(result.current).toEqual({ user: undefined, error: null, isLoading: false });
  });

  it('does not refetch when the window regains focus, and keeps its result object', async () => {
    const { result, rerender } = await renderSettled();
    const first = result.current;

    // The focus has to go away and come back, as this return is what would trigger a refetch.
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    rerender({});
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(backend().requests).toHaveLength(1);
    // The result is memoised on its three fields, so a rerender without new data must yield the
    // same object.
    expect(result.current).toBe(first);
    // The focus manager is shared by the whole process; undefined ends the override and returns it
    // to its own detection.
    focusManager.setFocused(undefined);
  });
});
