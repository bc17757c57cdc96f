import { removeCachedQueries } from '@platevine/api';

import { USE_USER_QUERY_KEY } from '../account/useUserQuery';
import { PRODUCT_QUICK_VIEW_QUERIES_KEY } from '../quick-view/query';

/**
 * The cached answers that belong to the signed-in user: the user record itself, and every
 * quick view, which carries the product's quantity in that user's cart and the user's prices.
 */
const SIGNED_IN_USER_QUERY_KEYS = [USE_USER_QUERY_KEY, PRODUCT_QUICK_VIEW_QUERIES_KEY];

/**
 * Whose answers the process-wide cache may hold. The cache outlives a launch of the module, and
 * the host may sign one user out and another in while the module is not mounted, so the
 * module keeps this itself: nobody's since the process started or the store was last emptied,
 * a user the host named at start-up, or a user the host did not name.
 */
type AnswersOwner = { kind: 'nobody' } | { kind: 'user'; userId: string } | { kind: 'unknown' };

let owner: AnswersOwner = { kind: 'nobody' };

/** Removes the signed-in user's answers: from now on the cache holds nobody's. */
export function forgetUserAnswers(): void {
  removeCachedQueries(SIGNED_IN_USER_QUERY_KEYS);
  owner = { kind: 'nobody' };
}

/**
 * A start-up hands over a token for `userId` (null or empty when the host names nobody). The
 * answers stay only when they belong to nobody yet or to this same, named user; answers of
 * another user, or of a user either side leaves unnamed, are removed, since a refetch costs
 * less than showing one person's data to another.
 */
export function keepUserAnswersOnlyFor(userId: string | null): void {
  const keep =
    owner.kind === 'nobody' || (owner.kind === 'user' && !!userId && owner.userId === userId);
  if (!keep) {
    removeCachedQueries(SIGNED_IN_USER_QUERY_KEYS);
  }
  owner = userId ? { kind: 'user', userId } : { kind: 'unknown' };
}

/**
 * A refreshed token keeps the answers of the user they belong to. After the store was emptied,
 * though, it is a sign-in of some user the host does not name, so later answers are no longer
 * nobody's.
 */
export function noteRefreshedToken(): void {
  if (owner.kind === 'nobody') {
    owner = { kind: 'unknown' };
  }
}
