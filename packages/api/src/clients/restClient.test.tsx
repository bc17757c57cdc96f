import { setAuthToken } from '@platevine/api-core';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { Suspense, type ReactNode } from 'react';
import { initializeSduiApiClient } from '../index';
import { withStandInBackend } from '@platevine/stand-in-backend/src/testing';

const backend = withStandInBackend();

// An inventory id that, sent raw, climbs out of the screen backend into the users API.
const CLIMBING_ID = '../../../../users-api/v1/users/me?';
/**
 * Sent raw, the four `../` would drop `product`, `menu`, `view` and `screen-api`, and the closing
 * `?` would turn `/quick-view` into a query string. Encoded, `/` becomes `%2F` and `?` becomes
 * `%3F`, so the id stays one path segment.
 */
const ENCODED_PATH =
  '/screen-api/view/menu/product/..%2F..%2F..%2F..%2Fusers-api%2Fv1%2Fusers%2Fme%3F/quick-view';

type SduiClient = ReturnType<typeof initializeSduiApiClient>;
type QuickViewQueryClient = ReturnType<SduiClient['initQueryClient']>;

let queryClient: QueryClient;
let client: SduiClient;

beforeEach(() => {
  setAuthToken('token-abc');
  // Without retries a failure shows at once and sends no further request. An infinite `gcTime`
  // starts no clean-up timer that could outlive the tests, so the cache has to be emptied by hand
  // afterwards.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  client = initializeSduiApiClient({ baseUrl: backend().sduiApiRoot });
});

afterEach(() => queryClient.clear());

/**
 * The order of nesting matters: the client's provider takes its query client from
 * `QueryClientProvider`, so it must sit inside it. `Suspense` catches the suspending hooks while
 * they wait for their answer.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <client.ReactQueryProvider>
        <Suspense fallback={null}>{children}</Suspense>
      </client.ReactQueryProvider>
    </QueryClientProvider>
  );
}

const queryData = { params: { inventoryId: CLIMBING_ID } };
const queryOptions = () => ({ queryKey: ['quick-view', CLIMBING_ID], queryData });
// The binding's types disagree on whether infinite queries take their data as a function;
// the client takes both.
const infiniteOptions = (): never =>
  ({
    queryKey: ['quick-view', CLIMBING_ID, 'pages'],
    // The function form, which the client calls with the query context when the query runs.
    queryData: () => queryData,
    initialPageParam: 0,
    // Undefined means there is no further page, so an infinite query stops after one request.
    getNextPageParam: () => undefined,
  }) as never;
/**
 * Swallows a rejection, since its callers look at the path that arrived and not at the outcome.
 * `Promise.resolve` lets it take a plain value as well.
 */
const quiet = (result: unknown) => Promise.resolve(result).catch(() => undefined);

// Every member of the handle and of the query client accessor that sends a request.
const hookMembers: Record<string, (c: SduiClient) => void> = {
  useQuery: (c) => c.getProductQuickView.useQuery(queryOptions()),
  useSuspenseQuery: (c) => c.getProductQuickView.useSuspenseQuery(queryOptions()),
  useInfiniteQuery: (c) => c.getProductQuickView.useInfiniteQuery(infiniteOptions()),
  useSuspenseInfiniteQuery: (c) =>
    c.getProductQuickView.useSuspenseInfiniteQuery(infiniteOptions()),
  // A list of one, so the hook still sends the single request that the shared check expects.
  useQueries: (c) => c.getProductQuickView.useQueries({ queries: [queryOptions()] }),
  useSuspenseQueries: (c) =>
    c.getProductQuickView.useSuspenseQueries({ queries: [queryOptions()] }),
  usePrefetchQuery: (c) => c.getProductQuickView.usePrefetchQuery(queryOptions()),
  usePrefetchInfiniteQuery: (c) =>
    c.getProductQuickView.usePrefetchInfiniteQuery(infiniteOptions()),
};

const queryClientMembers: Record<string, (q: QuickViewQueryClient) => Promise<unknown>> = {
  fetchQuery: (q) => q.getProductQuickView.fetchQuery(queryOptions()),
  prefetchQuery: (q) => q.getProductQuickView.prefetchQuery(queryOptions()),
  // Sends only when the key has no cached data, which holds here because each test starts with a
  // new query client.
  ensureQueryData: (q) => q.getProductQuickView.ensureQueryData(queryOptions()),
  fetchInfiniteQuery: (q) => q.getProductQuickView.fetchInfiniteQuery(infiniteOptions()),
  prefetchInfiniteQuery: (q) => q.getProductQuickView.prefetchInfiniteQuery(infiniteOptions()),
};

/**
 * Waits because hooks send after rendering, then compares the whole list, so a duplicate request
 * recorded by then fails as well as a wrong path. It counts on the request log being empty when
 * the test starts.
 */
async function expectOneEncodedRequest() {
  await waitFor(() => expect(backend().requests.length).toBeGreaterThan(0));
  expect(backend().requests.map((request) => request.path)).toEqual([ENCODED_PATH]);
}

describe('every road of a request encodes its path parameters', () => {
  it('covers every member of a query route and of the query client accessor', () => {
    // `query` is added by hand because it has its own test below. A member added to the handle
    // without a row in `hookMembers` fails here.
    expect(Object.keys(client.getProductQuickView).sort()).toEqual(
      ['query', ...Object.keys(hookMembers)].sort(),
    );
    const accessor = client.initQueryClient(queryClient).getProductQuickView;
    // Members starting with `get` or `set` only read or write the cache, so they are left out; the
    // five that remain must each have a row.
    const sending = Object.keys(accessor).filter((name) => !/^(get|set)/.test(name));
    expect(sending.sort()).toEqual(Object.keys(queryClientMembers).sort());
  });

  it('query', async () => {
    await client.getProductQuickView.query(queryData);
    await expectOneEncodedRequest();
  });

  it.each(Object.keys(hookMembers))('%s', async (name) => {
    const { unmount } = renderHook(() => hookMembers[name](client), { wrapper });
    await expectOneEncodedRequest();
    // Lets the answer arrive while the hook is still mounted, so the fetch doesn't settle after
    // the unmount.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    unmount();
  });

  it.each(Object.keys(queryClientMembers))('initQueryClient(...).%s', async (name) => {
    await quiet(queryClientMembers[name](client.initQueryClient(queryClient)));
    await expectOneEncodedRequest();
  });

  it('useQueryClient().fetchQuery', async () => {
    const { result } = renderHook(() => client.useQueryClient(), { wrapper });
    await act(() => quiet(queryClientMembers.fetchQuery(result.current)));
    await expectOneEncodedRequest();
  });

  it.each([
    ['mutate', (c: SduiClient, data: object) => c.addProductToCart.mutate(data as never)],
    [
      'useMutation',
      async (c: SduiClient, data: object) => {
        const { result } = renderHook(() => c.addProductToCart.useMutation(), { wrapper });
        await act(() => quiet(result.current.mutateAsync(data as never)));
      },
    ],
  ])('%s of a mutation route', async (_name, send) => {
    // The slashes and the question mark are encoded as in the query case: `../../cart-7?` arrives
    // as `..%2F..%2Fcart-7%3F`.
    await quiet(send(client, { params: { cartId: '../../cart-7?' }, body: { products: [] } }));
    await waitFor(() => expect(backend().requests.length).toBeGreaterThan(0));
    expect(backend().requests.map((request) => request.path)).toEqual([
      '/screen-api/cart/v2/..%2F..%2Fcart-7%3F/products',
    ]);
  });
});

describe('the client handle', () => {
  it('fails a query whose parameter cannot be sent, without throwing while rendering', async () => {
    const { result } = renderHook(
      () =>
        client.getProductQuickView.useQuery({
          queryKey: ['bad'],
          queryData: { params: { inventoryId: '..' } },
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ name: 'PathParameterError' });
    expect(result.current.contractEndpoint.path).toBe('/view/menu/product/:inventoryId/quick-view');
    // The parameter is refused before anything is fetched. Encoding could not help with `..`, as
    // percent-encoding leaves dots unchanged.
    expect(backend().requests).toHaveLength(0);
  });

  it('fails a mutation on an error answer and gives the answer to mutate as it is', async () => {
    backend().setFault('addProductToCart', { status: 409, body: { message: 'Sold out' } });
    try {
      const change = { params: { cartId: 'cart-7' }, body: { products: [] } };
      // `mutate` resolves with the 409 answer, while `mutateAsync` below rejects with that same
      // kind of answer as its error.
      await expect(client.addProductToCart.mutate(change)).resolves.toMatchObject({
        status: 409,
      });
      const { result } = renderHook(() => client.addProductToCart.useMutation(), { wrapper });
      await act(async () => {
        await expect(result.current.mutateAsync(change)).rejects.toMatchObject({ status: 409 });
      });
    } finally {
      // Runs in `finally`, so the fault is replaced even when an expectation above fails.
      backend().setFault('addProductToCart', null);
    }
  });

  it('keeps the answers that the query client accessor fetched under their keys', async () => {
    const accessor = client.initQueryClient(queryClient);
    const key = ['quick-view', 'inv-1001'];
    await accessor.getProductQuickView.fetchQuery({
      queryKey: key,
      queryData: { params: { inventoryId: 'inv-1001' } },
    });
    // The cache holds the whole answer, so this `status` is the HTTP one; the `status` on the next
    // line is the state of the query.
    expect(accessor.getProductQuickView.getQueryData(key)).toMatchObject({ status: 200 });
    expect(accessor.getProductQuickView.getQueryState(key)?.status).toBe('success');
  });

  it('offers useQueryClient only inside its provider', () => {
    // React logs an error thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() => renderHook(() => client.useQueryClient())).toThrow('ReactQueryProvider');
    } finally {
      jest.restoreAllMocks();
    }
  });
});
