/*
 * Exercises the request-outcome policy from end to end: hooks run under a real query client
 * against a backend that can be told to fail, and the snackbar store is read afterwards as the
 * visible result. A failure travels from the request to the cache callbacks of the client, then to
 * the policy together with the meta given to the hook. The query client and API client are rebuilt
 * before each test, while the token, the snackbars and the faults are shared state that the hooks
 * around the tests set or clear. Query tests set their fault before rendering, because rendering
 * already sends the request.
 */
import { REQUEST_TIME_LIMIT_MS, RequestTimeoutError, setAuthToken } from '@platevine/api-core';
import { clearAllSnackbars, useSnackbarStore } from '@platevine/design-system';
import { QueryClientProvider, useQuery, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { withStandInBackend, type Fault } from '@platevine/stand-in-backend/src/testing';
import { initializeSduiApiClient } from '../index';
import { createQueryClient } from './queryClient';
import type { RequestMeta } from './requestMeta';

/**
 * A getter rather than the backend itself: tests call it when they need the address, the faults or
 * the recorded requests. Tests that count requests rely on the record holding only their own.
 */
const backend = withStandInBackend();

/**
 * Assigned before each test. The wrapper and the render helpers read these variables when they
 * run, so they pick up the instance of the current test.
 */
let queryClient: QueryClient;
let client: ReturnType<typeof initializeSduiApiClient>;

/**
 * Keeps only the text and the severity, so that whole lists can be compared without regard to
 * other fields of a snackbar.
 */
const snackbars = () =>
  useSnackbarStore.getState().snackbars.map(({ message, severity }) => ({ message, severity }));

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeEach(() => {
  // Set again each time because some tests below replace the token. The policy masks the current
  // token in messages, and this one occurs in no expected text, so those texts arrive unchanged.
  setAuthToken('token-abc');
  // An infinite gcTime keeps the library from scheduling a clean-up timer for unused queries,
  // which could outlive the test. The default of no retries still applies, since createQueryClient
  // merges the two.
  queryClient = createQueryClient({ queries: { gcTime: Infinity } });
  client = initializeSduiApiClient({ baseUrl: backend().sduiApiRoot });
});

afterEach(() => {
  // With an infinite gcTime the entries would not go away by themselves.
  queryClient.clear();
  clearAllSnackbars();
  // Null lifts the fault, so that a failure set by one test does not answer a request of the next.
  backend().setFault('getProductQuickView', null);
  backend().setFault('addProductToCart', null);
});

/**
 * The key is the same on each call, so two calls within one test would share one cache entry. The
 * meta ends up on the query, where the error callback of the cache reads it.
 */
function renderQuickViewQuery(meta?: RequestMeta) {
  return renderHook(
    () =>
      client.getProductQuickView.useQuery({
        queryKey: ['productQuickView', 'inv-1001', undefined],
        queryData: { params: { inventoryId: 'inv-1001' } },
        meta,
      }),
    { wrapper },
  );
}

/**
 * The expected list for exactly one error snackbar. Comparing whole lists also catches a message
 * that is shown twice; an empty list stands for silence.
 */
const message = (text: string) => [{ message: text, severity: 'error' }];

describe('failure policy on queries', () => {
  // Each row holds a name, the fault, the meta and the expected snackbars. An undefined meta and
  // an empty one both mean the defaults. The rows also fix the precedence: showSnackbarError is
  // looked at first, so false silences a 401 even when errorOn401 is true.
  it.each<[string, Fault, RequestMeta | undefined, ReturnType<typeof message>]>([
    ['401 stays silent', { status: 401, body: { message: 'Expired' } }, undefined, []],
    [
      '401 shows its message with errorOn401',
      { status: 401, body: { message: 'Expired' } },
      { errorOn401: true },
      message('Expired'),
    ],
    ['500 shows its message', { status: 500, body: { message: 'Down' } }, {}, message('Down')],
    [
      '500 shows its message whatever errorOn401 says',
      { status: 500, body: { message: 'Down' } },
      { errorOn401: true },
      message('Down'),
    ],
    [
      'null showSnackbarError counts as on',
      { status: 503, body: { message: 'Busy' } },
      { showSnackbarError: null },
      message('Busy'),
    ],
    [
      'showSnackbarError false silences a 500',
      { status: 500, body: { message: 'Down' } },
      { showSnackbarError: false },
      [],
    ],
    [
      'showSnackbarError false silences a 401 even with errorOn401',
      { status: 401, body: { message: 'Expired' } },
      { showSnackbarError: false, errorOn401: true },
      [],
    ],
    ['a null body shows nothing', { status: 502, body: null }, undefined, []],
    ['a body without a message shows nothing', { status: 500, body: { code: 7 } }, undefined, []],
    ['a non-text message shows nothing', { status: 500, body: { message: 42 } }, undefined, []],
    ['an unreadable error body shows nothing', { status: 500, malformedBody: true }, undefined, []],
  ])('%s', async (_name, fault, meta, expected) => {
    backend().setFault('getProductQuickView', fault);
    const { result } = renderQuickViewQuery(meta);
    // The list of snackbars is empty before the request fails too, so the rows that expect silence
    // prove something only after this wait.
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Ties the failure to the fault that was set. An unreadable body must still leave the status
    // on the error.
    expect(result.current.error).toMatchObject({ status: fault.status });
    expect(snackbars()).toEqual(expected);
  });

  it('shows the message of a request that got no answer', async () => {
    backend().setFault('getProductQuickView', { dropConnection: true });
    const { result } = renderQuickViewQuery();
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The text comes from the platform's fetch and can vary, so the snackbar is compared with the
    // error's own message. That message must not be empty, because the policy shows nothing for an
    // empty one.
    const error = result.current.error as Error;
    expect(error.message).not.toBe('');
    expect(snackbars()).toEqual(message(error.message));
  });

  it('fails a query whose server never answers at the time limit', async () => {
    // Faked before rendering, so that the timer behind the time limit is created on the fake
    // clock.
    jest.useFakeTimers();
    // This promise never settles and ignores any abort signal, so only the time limit itself can
    // end the query.
    const hanging = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => new Promise<Response>(() => undefined));
    try {
      const { result } = renderQuickViewQuery();
      await waitFor(() => expect(hanging).toHaveBeenCalled());
      // Checks the exact boundary: one millisecond before the limit the query is still pending,
      // and the next millisecond fails it. The async form lets promise callbacks run between
      // timers.
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1));
      expect(result.current.isPending).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(1));
      await waitFor(() => expect(result.current.error).toBeInstanceOf(RequestTimeoutError));
      expect(snackbars()).toEqual(message('The server did not answer in time.'));
    } finally {
      // Done in finally, so that a failed expectation does not leave later tests with a hanging
      // fetch and a stopped clock.
      hanging.mockRestore();
      jest.useRealTimers();
    }
  });

  it('shows nothing for a thrown value that is not an error', async () => {
    const { result } = renderHook(
      () =>
        useQuery({
          queryKey: ['thrown'],
          // A bare text is neither an HTTP error nor an Error object, so errorHandler reaches its
          // end without showing it.
          queryFn: () => Promise.reject('no error object'),
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(snackbars()).toEqual([]);
  });

  it('does not retry a failed query', async () => {
    backend().setFault('getProductQuickView', { status: 500, body: { message: 'Down' } });
    const { result } = renderQuickViewQuery();
    await waitFor(() => expect(result.current.isError).toBe(true));
    // With retries on, isError would turn true only after the last attempt, when the backend had
    // already recorded several requests. The pause leaves room for a late one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(backend().requests).toHaveLength(1);
  });
});

describe('the access token on the screen', () => {
  it('never shows a token that fetch refuses to send', async () => {
    // The line break makes the token invalid as a header value. The failure must name the header
    // without quoting its value.
    setAuthToken('eyJ.token-secret\r\nX-Injected: 1');
    const { result } = renderQuickViewQuery();
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(snackbars()).toEqual(
      message('The request header "Authorization" holds characters that cannot be sent.'),
    );
    // The request was refused before it left, so the backend saw nothing.
    expect(backend().requests).toHaveLength(0);
  });

  // One row for each branch of errorHandler that shows a text: the plain object with a status and
  // a body goes through the HTTP branch, the TypeError through the other. In the first, 'Bad token
  // eyJ.token-secret' becomes 'Bad token ***'.
  it.each([
    ['an error answer', { status: 500, body: { message: 'Bad token eyJ.token-secret' } }],
    ['a transport failure', new TypeError('Refused eyJ.token-secret')],
  ])('hides the current token that %s quotes', async (_case, failure) => {
    setAuthToken('eyJ.token-secret');
    const { result } = renderHook(
      () => useQuery({ queryKey: ['echo'], queryFn: () => Promise.reject(failure) }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Establishes that there is exactly one snackbar before its text is read by index.
    expect(snackbars()).toEqual([expect.objectContaining({ severity: 'error' })]);
    expect(snackbars()[0].message).not.toContain('token-secret');
    expect(snackbars()[0].message).toContain('***');
  });
});

describe('mutation outcomes', () => {
  // The const assertion keeps the source at its literal type; widened to string, it would not fit
  // the enum of the request body.
  const addOne = {
    params: { cartId: 'cart-policy' },
    body: { products: [{ inventory_id: 'inv-1001', quantity: 1, source: 'USER_ACTION' as const }] },
  };

  function renderAddToCart(meta: RequestMeta) {
    return renderHook(() => client.addProductToCart.useMutation({ meta }), { wrapper });
  }

  it('shows the success message and then refetches every query in use', async () => {
    const query = renderQuickViewQuery();
    // The query has to be mounted and answered first: invalidation refetches only queries in use,
    // and the route list below counts this first load.
    await waitFor(() => expect(query.result.current.isSuccess).toBe(true));
    // Bound before the spy is installed; calling the method through the client afterwards would
    // make the replacement call itself.
    const invalidateAll = queryClient.invalidateQueries.bind(queryClient);
    let snackbarsWhenInvalidating: unknown;
    // Captures the snackbars at the moment of invalidation, which proves the order: the message is
    // already up when the refetch starts.
    jest.spyOn(queryClient, 'invalidateQueries').mockImplementation((...args) => {
      snackbarsWhenInvalidating = snackbars();
      return invalidateAll(...args);
    });

    const { result } = renderAddToCart({
      mutationSuccessMessage: 'Added to your cart',
      invalidateAllOnMutationSuccess: true,
    });
    const answer = await act(() => result.current.mutateAsync(addOne));

    expect(answer.status).toBe(200);
    expect(snackbarsWhenInvalidating).toEqual([
      { message: 'Added to your cart', severity: 'success' },
    ]);
    await waitFor(() =>
      expect(backend().requests.map((request) => request.route)).toEqual([
        'getProductQuickView',
        'addProductToCart',
        'getProductQuickView',
      ]),
    );
    // The backend has seen the refetch; its answer reaches the query a moment later.
    await waitFor(() =>
      expect(query.result.current.data?.body).toMatchObject({
        metadata: { cart: { quantity: 1 } },
      }),
    );
  });

  // The empty text must count as no message, and the absent flag as no invalidation.
  it('shows nothing and refetches nothing with an empty message and no invalidation', async () => {
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const { result } = renderAddToCart({ mutationSuccessMessage: '' });
    await act(() => result.current.mutateAsync(addOne));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(snackbars()).toEqual([]);
    expect(invalidate).not.toHaveBeenCalled();
  });

  // The second row asks for invalidation as well, so it shows that a failed mutation leaves the
  // queries alone even when its meta requests a refetch.
  it.each<[string, RequestMeta, ReturnType<typeof message>]>([
    ['shows the error answer of a failed mutation', {}, message('Sold out')],
    [
      'keeps quiet when the mutation reports its own failures',
      { showSnackbarError: false, invalidateAllOnMutationSuccess: true },
      [],
    ],
  ])('%s, once, without a success policy', async (_name, meta, expected) => {
    backend().setFault('addProductToCart', { status: 409, body: { message: 'Sold out' } });
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    // The success message is added to both rows; were the success policy to run after a failure,
    // 'Added' would turn up in the list.
    const { result } = renderAddToCart({ ...meta, mutationSuccessMessage: 'Added' });
    // The rejection is expected inside act, so it is handled there and the state updates it causes
    // are flushed.
    await act(async () => {
      await expect(result.current.mutateAsync(addOne)).rejects.toMatchObject({ status: 409 });
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(snackbars()).toEqual(expected);
    expect(invalidate).not.toHaveBeenCalled();
    // The client sets retry for queries only; for mutations the library's own default of no
    // retries applies.
    expect(backend().requests).toHaveLength(1);
  });
});
