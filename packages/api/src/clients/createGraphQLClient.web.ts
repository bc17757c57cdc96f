import type { GraphQLClient } from 'graphql-request';

type RequestConfig = NonNullable<ConstructorParameters<typeof GraphQLClient>[1]>;
type Change = (client: GraphQLClient) => void;

/**
 * The GraphQL library's client for one endpoint, whose code (with the graphql language layer
 * it parses with) a web page loads with the first request: the module provides this client but
 * sends nothing through it, so a page never fetches that code. Header and endpoint changes made
 * before then are replayed on the library's client in order; so is a change made while the
 * library is still loading, which therefore also reaches the requests waiting for it.
 */
export function createGraphQLClient(url: string, requestConfig: RequestConfig): GraphQLClient {
  const pendingChanges: Change[] = [];
  let client: GraphQLClient | undefined;
  let loading: Promise<GraphQLClient> | undefined;

  const load = (): Promise<GraphQLClient> => {
    loading ??= import('graphql-request').then(({ GraphQLClient: LibraryClient }) => {
      client = new LibraryClient(url, requestConfig);
      pendingChanges.splice(0).forEach((change) => change(client!));
      return client;
    });
    return loading;
  };
  const change = (apply: Change) => {
    if (client) {
      apply(client);
    } else {
      pendingChanges.push(apply);
    }
  };

  const deferred = {
    requestConfig,
    rawRequest: (async (...args: Parameters<GraphQLClient['rawRequest']>) =>
      (await load()).rawRequest(...args)) as GraphQLClient['rawRequest'],
    request: (async (...args: Parameters<GraphQLClient['request']>) =>
      (await load()).request(...args)) as GraphQLClient['request'],
    batchRequests: (async (...args: Parameters<GraphQLClient['batchRequests']>) =>
      (await load()).batchRequests(...args)) as GraphQLClient['batchRequests'],
    setHeaders(headers: HeadersInit) {
      change((loaded) => loaded.setHeaders(headers));
      return this;
    },
    setHeader(key: string, value: string) {
      change((loaded) => loaded.setHeader(key, value));
      return this;
    },
    setEndpoint(value: string) {
      change((loaded) => loaded.setEndpoint(value));
      return this;
    },
  };
  // The library's class keeps its endpoint in a private field, which no other object can
  // have; every public member is here.
  return deferred as unknown as GraphQLClient;
}
