import { useEffect, useMemo } from 'react';
// The quick view takes the screen-backend accessor from its own module, as the API package
// keeps its providers out of its index.
import { useSduiApiClient } from '@platevine/api/src/providers/SduiApiClientProvider';
import type { ProductQuickViewResponse } from '@platevine/api';

import { isUnreadLaunchPrefetch, markLaunchPrefetchRead } from './launchPrefetch';
import { productQuickViewRequest } from './productQuickViewRequest';

export interface UseGetProductQuickViewQueryArgs {
  id: string;
  date?: string;
  /** True when absent. */
  enabled?: boolean;
}

export interface ProductQuickViewQueryResult {
  /** The body of a 200 answer; none for any other answer. */
  productQuickView: ProductQuickViewResponse | undefined;
  /** The query is loading its first answer. */
  productQuickViewLoading: boolean;
  /** The query's failure: an HTTP error answer or a thrown error. */
  productQuickViewError: unknown;
}

// The launch's prefetch is this query's first request: mounting on it neither sends it again
// nor retries its failure. Every later mount behaves as it always does.
const unlessLaunchPrefetch = (query: { queryHash: string }) => !isUnreadLaunchPrefetch(query);

/**
 * One product's quick view from the screen backend. Its failures stay out of the snackbars:
 * the sheet shows its own error block.
 */
export function useGetProductQuickViewQuery({
  id,
  date,
  enabled = true,
}: UseGetProductQuickViewQueryArgs): ProductQuickViewQueryResult {
  const client = useSduiApiClient();
  const { data, isLoading, error } = client.getProductQuickView.useQuery({
    ...productQuickViewRequest(id, date),
    enabled,
    refetchOnMount: unlessLaunchPrefetch,
    retryOnMount: unlessLaunchPrefetch,
  });
  // After the query has subscribed, which is when it decides whether to fetch on mount.
  useEffect(() => markLaunchPrefetchRead(id, date), [id, date]);

  const productQuickView = data?.status === 200 ? data.body : undefined;
  const productQuickViewError = error ?? undefined;
  return useMemo(
    () => ({ productQuickView, productQuickViewLoading: isLoading, productQuickViewError }),
    [productQuickView, isLoading, productQuickViewError],
  );
}
