import {
  getAuthToken,
  InvalidHeaderError,
  isSendableHeaderValue,
  REQUEST_TIME_LIMIT_MS,
} from '@platevine/api-core';
import { env } from '@platevine/env';
import type { GraphQLClient, RequestMiddleware } from 'graphql-request';
import { createGraphQLClient } from './createGraphQLClient';
import type { ApiClientOptions } from './types';

/** The subscription-back GraphQL client. */
export type SubscriptionBackApiClient = GraphQLClient;

// The token replaces any `Authorization` the request carried. A token that no header can
// carry stops the request with an error that does not quote it.
function withAuthToken<T extends { headers?: HeadersInit }>(request: T): T {
  const token = getAuthToken();
  if (typeof token !== 'string' || token === '') {
    return request;
  }
  if (!isSendableHeaderValue(token)) {
    throw new InvalidHeaderError('Authorization');
  }
  const headers = new Headers(request.headers);
  headers.set('Authorization', token);
  return { ...request, headers };
}

// The request is aborted at the time limit, like a dropped connection, or with the
// caller's own signal when that comes first.
function withTimeLimit<T extends { signal?: AbortSignal | null }>(request: T): T {
  const controller = new AbortController();
  const callerSignal = request.signal;
  if (callerSignal?.aborted) {
    controller.abort();
  } else {
    callerSignal?.addEventListener('abort', () => controller.abort());
  }
  const timer: unknown = setTimeout(() => controller.abort(), REQUEST_TIME_LIMIT_MS);
  // Where timers can be told so, this one must not keep the process alive on its own.
  (timer as { unref?: () => void }).unref?.();
  return { ...request, signal: controller.signal };
}

const requestMiddleware: RequestMiddleware = (request) => withTimeLimit(withAuthToken(request));

/** Builds the GraphQL client for `baseUrl`, by default the configured endpoint. */
export function initializeSubscriptionBackApiClient(
  options: ApiClientOptions = {},
): SubscriptionBackApiClient {
  const url = options.baseUrl ?? env.subscriptionBackGraphqlUrl ?? '';
  return createGraphQLClient(url, {
    ...(options.isServiceWorkerEnabled
      ? { fetch: (input: RequestInfo | URL, init?: RequestInit) => globalThis.fetch(input, init) }
      : {}),
    requestMiddleware,
  });
}
