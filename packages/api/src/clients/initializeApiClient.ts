/*
 * Joins the users-API contract to a REST client whose request function adds the token and the base
 * headers.
 */
import { DEFAULT_API_ROOT } from '@platevine/api-core';
import { contract } from '../contracts/contract';
import { getBaseHeaders } from './baseHeaders';
import { createRequestFunction } from './requestFunction';
import { createRestClient } from './restClient';
import type { ApiClientOptions, PlatevineApiClient } from './types';

/** Builds the users-API client; `Authorization` is "Bearer " and the token. */
export function initializeApiClient(options: ApiClientOptions = {}): PlatevineApiClient {
  // `getBaseHeaders` is passed uncalled because `setBaseHeaders` swaps the record, so one read
  // here could go stale.
  return createRestClient(contract, {
    baseUrl: options.baseUrl ?? DEFAULT_API_ROOT,
    baseHeaders: {},
    api: createRequestFunction({
      authorization: (token) => `Bearer ${token}`,
      baseHeaders: getBaseHeaders,
      isServiceWorkerEnabled: options.isServiceWorkerEnabled ?? false,
    }),
  });
}
