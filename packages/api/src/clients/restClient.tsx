import {
  skipToken,
  useInfiniteQuery,
  useMutation,
  usePrefetchInfiniteQuery,
  usePrefetchQuery,
  useQueries,
  useQuery,
  useQueryClient as useTanStackQueryClient,
  useSuspenseInfiniteQuery,
  useSuspenseQueries,
  useSuspenseQuery,
  type QueryClient,
  type QueryFunctionContext,
} from '@tanstack/react-query';
import {
  evaluateFetchApiArgs,
  fetchApi,
  isAppRoute,
  isAppRouteQuery,
  isErrorResponse,
  type AppRoute,
  type AppRouter,
  type ClientArgs,
} from '@ts-rest/core';
import type { initTsrReactQuery } from '@ts-rest/react-query/v5';
import React, { createContext, useContext, useMemo, type PropsWithChildren } from 'react';
import { encodePathParams } from './pathParams';

/**
 * The handle of a REST client: per route a query accessor (`useQuery` and its kin) or a
 * mutation accessor (`useMutation`), plus `ReactQueryProvider`, the client's own
 * query-cache provider, `useQueryClient` and `initQueryClient`. It has the shape of the
 * REST binding's handle.
 */
export type RestClient<TContract extends AppRouter> = ReturnType<
  typeof initTsrReactQuery<TContract, ClientArgs>
>;

type RequestData = Parameters<typeof evaluateFetchApiArgs>[2];
type Answer = Awaited<ReturnType<typeof fetchApi>>;
type QueryData = unknown;
interface QueryOptions {
  queryData?: QueryData;
  [option: string]: unknown;
}
type AnyFunction = (...args: never[]) => unknown;
type Loose = Record<string, unknown>;

/**
 * The one road of every request of the client, whichever member the caller used: the path
 * parameters are checked and encoded here, and nowhere else.
 */
async function sendRequest(
  route: AppRoute,
  clientArgs: ClientArgs,
  requestData: unknown,
  signal?: AbortSignal,
): Promise<Answer> {
  const encoded = encodePathParams(route, requestData) as RequestData;
  const args = evaluateFetchApiArgs(route, clientArgs, encoded);
  return fetchApi({
    ...args,
    fetchOptions: { ...(signal && { signal }), ...args.fetchOptions },
  });
}

// The query cache counts an answer outside 200-299 as the failure.
async function sendOrThrow(
  route: AppRoute,
  clientArgs: ClientArgs,
  requestData: unknown,
  signal?: AbortSignal,
): Promise<Answer> {
  const answer = await sendRequest(route, clientArgs, requestData, signal);
  if (isErrorResponse(answer)) {
    throw answer;
  }
  return answer;
}

// The request data is read inside the query function, so a bad path parameter fails that
// query instead of throwing while a component renders.
function queryOptionsFor(route: AppRoute, clientArgs: ClientArgs, options: QueryOptions): Loose {
  const { queryData, ...rest } = options ?? {};
  return {
    ...rest,
    queryFn:
      queryData === skipToken
        ? skipToken
        : (context: QueryFunctionContext) =>
            sendOrThrow(
              route,
              clientArgs,
              typeof queryData === 'function' ? queryData(context) : queryData,
              context?.signal,
            ),
  };
}

type QueryHook = (options: Loose, queryClient?: QueryClient) => unknown;
type QueriesHook = (options: { queries: Loose[] }, queryClient?: QueryClient) => unknown;

const QUERY_HOOKS = {
  useQuery,
  useSuspenseQuery,
  useInfiniteQuery,
  useSuspenseInfiniteQuery,
} as unknown as Record<string, QueryHook>;
const QUERIES_HOOKS = { useQueries, useSuspenseQueries } as unknown as Record<string, QueriesHook>;
const PREFETCH_HOOKS = { usePrefetchQuery, usePrefetchInfiniteQuery } as unknown as Record<
  string,
  (options: Loose) => void
>;

function queryRouteHooks(route: AppRoute, clientArgs: ClientArgs): Loose {
  const hooks: Loose = {
    query: (requestData?: unknown) => sendRequest(route, clientArgs, requestData),
  };
  for (const [name, hook] of Object.entries(QUERY_HOOKS)) {
    hooks[name] = (options: QueryOptions, queryClient?: QueryClient) => ({
      ...(hook(queryOptionsFor(route, clientArgs, options), queryClient) as Loose),
      contractEndpoint: route,
    });
  }
  for (const [name, hook] of Object.entries(QUERIES_HOOKS)) {
    hooks[name] = (options: { queries: QueryOptions[] }, queryClient?: QueryClient) =>
      hook(
        {
          ...options,
          queries: options.queries.map((item) => queryOptionsFor(route, clientArgs, item)),
        },
        queryClient,
      );
  }
  for (const [name, hook] of Object.entries(PREFETCH_HOOKS)) {
    hooks[name] = (options: QueryOptions) => hook(queryOptionsFor(route, clientArgs, options));
  }
  return hooks;
}

function mutationRouteHooks(route: AppRoute, clientArgs: ClientArgs): Loose {
  return {
    mutate: (requestData?: unknown) => sendRequest(route, clientArgs, requestData),
    useMutation: (options?: Loose, queryClient?: QueryClient) => ({
      ...useMutation(
        {
          ...options,
          mutationFn: (requestData: unknown) => sendOrThrow(route, clientArgs, requestData),
        },
        queryClient,
      ),
      contractEndpoint: route,
    }),
  };
}

// What the query client accessor adds to the query client for one query route.
function queryClientFunctions(
  route: AppRoute,
  clientArgs: ClientArgs,
  queryClient: QueryClient,
): Loose {
  const withRequest =
    <K extends keyof QueryClient>(method: K) =>
    (options: QueryOptions) =>
      (queryClient[method] as AnyFunction as (options: Loose) => unknown).call(
        queryClient,
        queryOptionsFor(route, clientArgs, options),
      );
  return {
    getQueryData: queryClient.getQueryData.bind(queryClient),
    getQueriesData: queryClient.getQueriesData.bind(queryClient),
    setQueryData: queryClient.setQueryData.bind(queryClient),
    setQueriesData: queryClient.setQueriesData.bind(queryClient),
    getQueryState: queryClient.getQueryState.bind(queryClient),
    ensureQueryData: withRequest('ensureQueryData'),
    fetchQuery: withRequest('fetchQuery'),
    prefetchQuery: withRequest('prefetchQuery'),
    fetchInfiniteQuery: withRequest('fetchInfiniteQuery'),
    prefetchInfiniteQuery: withRequest('prefetchInfiniteQuery'),
  };
}

function mapRoutes(
  router: AppRouter,
  forRoute: (route: AppRoute) => unknown,
): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(router).map(([name, entry]) => [
      name,
      isAppRoute(entry) ? forRoute(entry) : mapRoutes(entry, forRoute),
    ]),
  );
}

/**
 * Builds a REST client over a route table. Every member of the handle, the query client
 * accessor's included, sends its requests through `sendRequest`, so no caller can send a
 * path parameter unchecked or unencoded.
 */
export function createRestClient<TContract extends AppRouter>(
  contract: TContract,
  clientArgs: ClientArgs,
): RestClient<TContract> {
  // Like the binding, this adds the routes' functions to the query client itself.
  const initQueryClient = (queryClient: QueryClient) =>
    Object.assign(
      queryClient,
      mapRoutes(contract, (route) =>
        isAppRouteQuery(route) ? queryClientFunctions(route, clientArgs, queryClient) : undefined,
      ),
    );

  const QueryClientContext = createContext<QueryClient | undefined>(undefined);

  function ReactQueryProvider({ children }: PropsWithChildren): React.JSX.Element {
    const queryClient = useTanStackQueryClient();
    const client = useMemo(() => initQueryClient(queryClient), [queryClient]);
    return <QueryClientContext.Provider value={client}>{children}</QueryClientContext.Provider>;
  }

  function useQueryClient(): QueryClient {
    const client = useContext(QueryClientContext);
    if (!client) {
      throw new Error('The query client is only available inside the ReactQueryProvider.');
    }
    return client;
  }

  const hooks = mapRoutes(contract, (route) =>
    isAppRouteQuery(route)
      ? queryRouteHooks(route, clientArgs)
      : mutationRouteHooks(route, clientArgs),
  );

  return {
    ReactQueryProvider,
    ...hooks,
    useQueryClient,
    initQueryClient,
  } as unknown as RestClient<TContract>;
}
