import { apiFetcher, getAuthToken } from '@platevine/api-core';
import type { ApiFetcher } from '@ts-rest/core';
import { mergeHeaders, type HeaderRecord } from './headers';

interface RequestFunctionOptions {
  /** The `Authorization` value for a token. */
  authorization: (token: string) => string;
  /** The client's base headers, read for every request. */
  baseHeaders: () => HeaderRecord;
  isServiceWorkerEnabled: boolean;
}

/**
 * The request function of a REST client. The token is read afresh for every request:
 * its `Authorization` header comes first, then the base headers, then the request's
 * own, later ones winning.
 */
export function createRequestFunction({
  authorization,
  baseHeaders,
  isServiceWorkerEnabled,
}: RequestFunctionOptions): ApiFetcher {
  return ({ path, method, headers, body, fetchOptions }) => {
    const token = getAuthToken();
    const tokenHeaders =
      typeof token === 'string' && token !== ''
        ? { Authorization: authorization(token) }
        : undefined;
    return apiFetcher({
      path,
      method,
      headers: mergeHeaders(tokenHeaders, baseHeaders(), headers),
      body,
      fetchOptions,
      isServiceWorkerEnabled,
    });
  };
}
