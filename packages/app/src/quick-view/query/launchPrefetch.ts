import { hashKey } from '@tanstack/react-query';
// The API index keeps the query client to its provider: the start-up queries come from their
// own module.
import { sduiStartUpQueries } from '@platevine/api/src/query/startUpQueries';

import {
  GET_PRODUCT_QUICK_VIEW_QUERY_KEY,
  productQuickViewRequest,
} from './productQuickViewRequest';

// The cache entry of the launch's prefetch until the screen's query first mounts on it.
let launchQueryHash: string | undefined;

const hashOf = (id: string, date: string | undefined) =>
  hashKey(GET_PRODUCT_QUICK_VIEW_QUERY_KEY(id, date));

/**
 * Sends the quick view's request at start-up, before the app tree mounts, into the
 * process-wide cache under the screen's own key, with the screen's own request (headers,
 * path encoding, time limit). Never throws: whatever goes wrong is left to the screen's
 * own request.
 */
export function prefetchProductQuickView(id: string, date: string | undefined): void {
  launchQueryHash = undefined;
  try {
    // The prefetch never rejects; a failure stays in the cache for the screen to show.
    sduiStartUpQueries().getProductQuickView.prefetchQuery(productQuickViewRequest(id, date));
    launchQueryHash = hashOf(id, date);
  } catch {
    // Nothing was sent: the screen sends its own request.
  }
}

/** Forgets the last launch's prefetch: this launch has none. */
export function forgetLaunchPrefetch(): void {
  launchQueryHash = undefined;
}

/**
 * Whether this cache entry holds the launch's prefetch, in flight, answered or failed, and
 * no screen has read it yet. The screen's first query takes it as its own request: it is
 * neither sent again nor retried when the screen mounts.
 */
export function isUnreadLaunchPrefetch(query: { queryHash: string }): boolean {
  return launchQueryHash !== undefined && query.queryHash === launchQueryHash;
}

/** The screen has read the launch's prefetch; from now on its query behaves as usual. */
export function markLaunchPrefetchRead(id: string, date: string | undefined): void {
  if (launchQueryHash === hashOf(id, date)) {
    launchQueryHash = undefined;
  }
}
