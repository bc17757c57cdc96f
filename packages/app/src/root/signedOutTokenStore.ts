import { setAuthToken } from '@platevine/api';

import { forgetUserAnswers } from './userScopedAnswers';

/**
 * Ends the signed-in session inside the module: the token store is emptied and the answers
 * that belong to the signed-in user leave the cache, so that no later screen shows them to
 * whoever uses the app next.
 */
export function emptyTokenStore(): void {
  setAuthToken(null);
  forgetUserAnswers();
}
