import { getAuthToken } from '@platevine/api-core';
import { env } from '@platevine/env';
import { GraphQLClient, type RequestMiddleware } from 'graphql-request';
import type { ApiClientOptions } from './types';

/** The subscription-back GraphQL client. */
export type SubscriptionBackApiClient = GraphQLClient;

// The token replaces any `Authorization` the request carried.
const withAuthToken: RequestMiddleware = (request) => {
  const token = getAuthToken();
  if (typeof token !== 'string' || token === '') {
    return request;
  }
  const headers = new Headers(request.headers);
  headers.set('Authorization', token);
  return { ...request, headers };
};

/** Builds the GraphQL client for `baseUrl`, by default the configured endpoint. */
export function initializeSubscriptionBackApiClient(
  options: ApiClientOptions = {},
): SubscriptionBackApiClient {
  const url = options.baseUrl ?? env.subscriptionBackGraphqlUrl ?? '';
  return new GraphQLClient(url, {
    ...(options.isServiceWorkerEnabled
      ? { fetch: (input: RequestInfo | URL, init?: RequestInit) => globalThis.fetch(input, init) }
      : {}),
    requestMiddleware: withAuthToken,
  });
}
