/*
 * Joins the screen-backend contract to a REST client whose request function adds the token and
 * that backend's own base headers.
 */
import { DEFAULT_API_ROOT } from '@platevine/api-core';
import { sduiContract } from '../contracts/sduiContract';
import { getSduiBaseHeaders } from './baseHeaders';
import { createRequestFunction } from './requestFunction';
import { createRestClient } from './restClient';
import type { ApiClientOptions, SduiApiClient } from './types';

/**
 * Builds the screen-backend client: `Authorization` is the raw token, and cookies go
 * with every request.
 */
export function initializeSduiApiClient(options: ApiClientOptions = {}): SduiApiClient {
  // `??` falls back only on null or undefined, so an empty `baseUrl` is kept as given.
  return createRestClient(sduiContract, {
    baseUrl: options.baseUrl ?? DEFAULT_API_ROOT,
    baseHeaders: {},
    credentials: 'include',
    api: createRequestFunction({
      authorization: (token) => token,
      baseHeaders: getSduiBaseHeaders,
      isServiceWorkerEnabled: options.isServiceWorkerEnabled ?? false,
    }),
  });
}
