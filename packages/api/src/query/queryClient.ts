import { MutationCache, QueryCache, QueryClient, type DefaultOptions } from '@tanstack/react-query';
import { errorHandler, mutationSuccessHandler } from './requestOutcomePolicy';
import './requestMeta';

/**
 * A query client whose caches run the request-outcome policy. Queries are not retried;
 * `defaultOptions` adds to that (tests pass `gcTime: Infinity`).
 */
export function createQueryClient(defaultOptions: DefaultOptions = {}): QueryClient {
  const client: QueryClient = new QueryClient({
    queryCache: new QueryCache({
      onError: (error, query) => errorHandler(error, query.meta),
    }),
    // One of these two runs when a mutation settles; unlike the settled callback they
    // tell a success from a failure whatever value was thrown.
    mutationCache: new MutationCache({
      onError: (error, _variables, _context, mutation) => errorHandler(error, mutation.meta),
      onSuccess: (_data, _variables, _context, mutation) =>
        mutationSuccessHandler(mutation.meta, client),
    }),
    defaultOptions: {
      ...defaultOptions,
      queries: { retry: false, ...defaultOptions.queries },
    },
  });
  return client;
}

/** The process-wide query client. */
export const queryClient = createQueryClient();
