import { useMemo } from 'react';
// The quick view takes the screen-backend accessor from its own module, as the API package
// keeps its providers out of its index.
import { useSduiApiClient } from '@platevine/api/src/providers/SduiApiClientProvider';
import type { ProductQuickViewResponse } from '@platevine/api';

/** Query key of one product's quick view for one delivery date (absent included). */
export const GET_PRODUCT_QUICK_VIEW_QUERY_KEY = (id: string, date: string | undefined) =>
  ['productQuickView', id, date] as const;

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
    queryKey: GET_PRODUCT_QUICK_VIEW_QUERY_KEY(id, date),
    // Without a date the request carries no query string at all.
    queryData: {
      params: { inventoryId: id },
      ...(date !== undefined && date !== '' ? { query: { date } } : {}),
    },
    enabled,
    meta: { showSnackbarError: false },
  });
  const productQuickView = data?.status === 200 ? data.body : undefined;
  const productQuickViewError = error ?? undefined;
  return useMemo(
    () => ({ productQuickView, productQuickViewLoading: isLoading, productQuickViewError }),
    [productQuickView, isLoading, productQuickViewError],
  );
}
