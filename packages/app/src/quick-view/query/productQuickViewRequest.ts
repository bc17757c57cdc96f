import type { QueryMeta } from '@tanstack/react-query';

/** The key that every quick-view query's key starts with. */
export const PRODUCT_QUICK_VIEW_QUERIES_KEY = ['productQuickView'] as const;

/** Query key of one product's quick view for one delivery date (absent included). */
export const GET_PRODUCT_QUICK_VIEW_QUERY_KEY = (id: string, date: string | undefined) =>
  [...PRODUCT_QUICK_VIEW_QUERIES_KEY, id, date] as const;

/**
 * The quick-view query's key, request and meta, shared by the screen's query and the
 * start-up prefetch so that both name the same cache entry and send the same request.
 */
export function productQuickViewRequest(id: string, date: string | undefined) {
  return {
    queryKey: GET_PRODUCT_QUICK_VIEW_QUERY_KEY(id, date),
    // Without a date the request carries no query string at all.
    queryData: {
      params: { inventoryId: id },
      ...(date !== undefined && date !== '' ? { query: { date } } : {}),
    },
    // The sheet shows its own error block.
    meta: { showSnackbarError: false } satisfies QueryMeta,
  };
}
