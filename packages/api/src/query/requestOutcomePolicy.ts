import { getAuthToken, isHttpError } from '@platevine/api-core';
import { showErrorSnackbar, showSuccessSnackbar } from '@platevine/design-system';
import type { QueryClient } from '@tanstack/react-query';
import type { RequestMeta } from './requestMeta';

// Errors from another realm (a fetch polyfill, a web worker) fail `instanceof Error`.
const isErrorObject = (value: unknown): value is Error =>
  value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';

const messageOf = (body: unknown): string | undefined => {
  if (typeof body !== 'object' || body === null || !('message' in body)) {
    return undefined;
  }
  return typeof body.message === 'string' && body.message !== '' ? body.message : undefined;
};

// A server that echoes the request back must not put the access token on the screen.
const TOKEN_STAND_IN = '***';
function withoutAuthToken(message: string): string {
  const token = getAuthToken();
  return token ? message.split(token).join(TOKEN_STAND_IN) : message;
}

/** Failure policy: turns a failed request into an error snackbar, as its meta allows. */
export function errorHandler(error: unknown, meta: RequestMeta | undefined): void {
  if (meta?.showSnackbarError === false) {
    return;
  }
  if (isHttpError(error)) {
    // A 401 stays silent by default: a new token can only come from the host.
    if (error.status === 401 && meta?.errorOn401 !== true) {
      return;
    }
    // An HTML page, a null body or one without a message shows nothing.
    const message = messageOf(error.body);
    if (message !== undefined) {
      showErrorSnackbar(withoutAuthToken(message));
    }
    return;
  }
  if (isErrorObject(error) && typeof error.message === 'string' && error.message !== '') {
    showErrorSnackbar(withoutAuthToken(error.message));
  }
}

/** Success policy of a mutation: its success message, then a refetch of every query. */
export function mutationSuccessHandler(
  meta: RequestMeta | undefined,
  queryClient: QueryClient,
): void {
  const message = meta?.mutationSuccessMessage;
  if (typeof message === 'string' && message !== '') {
    showSuccessSnackbar(message);
  }
  if (meta?.invalidateAllOnMutationSuccess === true) {
    // Not awaited: the refetches run on, their failures go through the failure policy.
    queryClient.invalidateQueries().catch(() => undefined);
  }
}
