import { removeCachedQueries, setAuthToken } from '@platevine/api';

import { USE_USER_QUERY_KEY } from '../account/useUserQuery';
import { PRODUCT_QUICK_VIEW_QUERIES_KEY } from '../quick-view/query';

/**
 * The cached answers that belong to the signed-in user: the user record itself, and every
 * quick view, which carries the product's quantity in that user's cart and the user's prices.
 */
const SIGNED_IN_USER_QUERY_KEYS = [USE_USER_QUERY_KEY, PRODUCT_QUICK_VIEW_QUERIES_KEY];

/**
 * Ends the signed-in session inside the module: the token store is emptied and the answers
 * that belong to the signed-in user leave the cache, so that no later screen shows them to
 * whoever uses the app next.
 */
export function emptyTokenStore(): void {
  setAuthToken(null);
  removeCachedQueries(SIGNED_IN_USER_QUERY_KEYS);
}
