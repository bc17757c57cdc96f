import { skipToken, useMutation, type QueryFunctionContext } from '@tanstack/react-query';
import {
  isAppRoute,
  isAppRouteQuery,
  isErrorResponse,
  type AppRoute,
  type AppRouter,
  type ClientArgs,
} from '@ts-rest/core';
import { initTsrReactQuery } from '@ts-rest/react-query/v5';
import { encodePathParams } from './pathParams';

/**
 * The handle of a REST client: per route a query accessor (`useQuery`) or a mutation
 * accessor (`useMutation`), plus `ReactQueryProvider`, the client's own query-cache
 * provider, and `useQueryClient`.
 */
export type RestClient<TContract extends AppRouter> = ReturnType<
  typeof initTsrReactQuery<TContract, ClientArgs>
>;

type Fn = (...args: never[]) => unknown;
type LooseEntry = Record<string, Fn>;
type QueryData = unknown;
interface LooseQueryOptions {
  queryData?: QueryData;
}
type LooseRequest = (args?: unknown) => Promise<{ status: number }>;

const QUERY_DATA_HOOKS = [
  'useQuery',
  'useSuspenseQuery',
  'useInfiniteQuery',
  'useSuspenseInfiniteQuery',
  'usePrefetchQuery',
  'usePrefetchInfiniteQuery',
] as const;
const QUERIES_HOOKS = ['useQueries', 'useSuspenseQueries'] as const;

// The request data is prepared inside the query function, so a bad path parameter
// fails that query instead of throwing while a component renders.
function prepareQueryData(path: string, queryData: QueryData): QueryData {
  if (queryData === skipToken) {
    return queryData;
  }
  if (typeof queryData === 'function') {
    return (context: QueryFunctionContext) => encodePathParams(path, queryData(context));
  }
  return () => encodePathParams(path, queryData);
}

const prepareOptions = <T extends LooseQueryOptions>(path: string, options: T): T => ({
  ...options,
  queryData: prepareQueryData(path, options?.queryData),
});

function wrapQueryRoute(route: AppRoute, entry: LooseEntry): LooseEntry {
  const wrapped: LooseEntry = { ...entry };
  const query = entry.query as LooseRequest;
  wrapped.query = async (args?: unknown) => query(encodePathParams(route.path, args));
  for (const name of QUERY_DATA_HOOKS) {
    const hook = entry[name] as (options: LooseQueryOptions, client?: unknown) => unknown;
    wrapped[name] = (options: LooseQueryOptions, client?: unknown) =>
      hook(prepareOptions(route.path, options), client);
  }
  for (const name of QUERIES_HOOKS) {
    const hook = entry[name] as (
      options: { queries: LooseQueryOptions[] },
      client?: unknown,
    ) => unknown;
    wrapped[name] = (options: { queries: LooseQueryOptions[] }, client?: unknown) =>
      hook(
        { ...options, queries: options.queries.map((item) => prepareOptions(route.path, item)) },
        client,
      );
  }
  return wrapped;
}

function wrapMutationRoute(route: AppRoute, entry: LooseEntry): LooseEntry {
  const mutate = entry.mutate as LooseRequest;
  const send = async (args?: unknown) => mutate(encodePathParams(route.path, args));
  // An answer outside 200-299 is thrown, so the query cache sees it as the failure.
  const sendOrThrow = async (args?: unknown) => {
    const response = await send(args);
    if (isErrorResponse(response)) {
      throw response;
    }
    return response;
  };
  return {
    ...entry,
    mutate: send,
    useMutation: (options: object) => ({
      ...useMutation({ ...options, mutationFn: sendOrThrow }),
      contractEndpoint: route,
    }),
  };
}

/** Builds a REST client over a route table; path parameters are always encoded. */
export function createRestClient<TContract extends AppRouter>(
  contract: TContract,
  clientArgs: ClientArgs,
): RestClient<TContract> {
  const client = initTsrReactQuery(contract, clientArgs);
  const entries = client as unknown as Record<string, LooseEntry>;
  const wrapped: Record<string, unknown> = { ...client };
  for (const [name, route] of Object.entries(contract)) {
    if (isAppRoute(route)) {
      wrapped[name] = isAppRouteQuery(route)
        ? wrapQueryRoute(route, entries[name])
        : wrapMutationRoute(route, entries[name]);
    }
  }
  return wrapped as RestClient<TContract>;
}
