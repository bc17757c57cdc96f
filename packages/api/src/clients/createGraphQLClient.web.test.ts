/*
 * Checks the web variant of the GraphQL client: the library loads with the first request, and
 * header and endpoint changes made before then still reach it. A mock counts the loads but hands
 * back the real library, and a fake global `fetch` records what is sent. The library stays loaded
 * once a request has gone out, so the test that expects no load must come before any other that
 * sends one.
 */
import { setAuthToken } from '@platevine/api-core';

import { initializeSubscriptionBackApiClient } from './initializeSubscriptionBackApiClient';

// The client as the web builds it, with the library counted as it loads.
const mockLibraryLoads = jest.fn();
// Jest caches the module after this factory has run, so the counter tells loads apart from
// repeated imports.
jest.mock('graphql-request', () => {
  mockLibraryLoads();
  return jest.requireActual('graphql-request');
});
jest.mock('./createGraphQLClient', () => jest.requireActual('./createGraphQLClient.web'));

describe('the web GraphQL client', () => {
  const sent: { url: string; headers: Headers; body: unknown }[] = [];
  const realFetch = globalThis.fetch;
  beforeEach(() => {
    sent.length = 0;
    globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      sent.push({
        url: String(input),
        headers: new Headers(init?.headers),
        body: JSON.parse(String(init?.body)),
      });
      return new Response(JSON.stringify({ data: { ping: 'pong' } }), {
        headers: { 'content-type': 'application/json' },
      });
    }) as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it('loads the library with its first request, after the changes made before it', async () => {
    setAuthToken('token-abc');
    const client = initializeSubscriptionBackApiClient({ baseUrl: 'https://graph.test/graphql' });
    expect(client.setHeader('x-trace', 't1').setEndpoint('https://graph.test/v2')).toBe(client);
    // Both changes above are only queued; neither may trigger the load.
    expect(mockLibraryLoads).not.toHaveBeenCalled();

    await expect(client.request('query Ping { ping }')).resolves.toEqual({ ping: 'pong' });
    await expect(client.rawRequest('query Ping { ping }')).resolves.toMatchObject({
      data: { ping: 'pong' },
    });
    // The second request reuses the promise kept from the first load.
    expect(mockLibraryLoads).toHaveBeenCalledTimes(1);
    expect(sent.map(({ url }) => url)).toEqual(['https://graph.test/v2', 'https://graph.test/v2']);
    expect(sent[0].headers.get('authorization')).toBe('token-abc');
    expect(sent[0].headers.get('x-trace')).toBe('t1');
    expect(sent[0].body).toMatchObject({ operationName: 'Ping', query: 'query Ping { ping }' });

    // Once loaded, a change reaches the next request at once.
    client.setHeaders({ 'x-trace': 't2' });
    await client.request('query Ping { ping }');
    expect(sent[2].headers.get('x-trace')).toBe('t2');
  });

  it('holds the options it was built with', () => {
    expect('fetch' in initializeSubscriptionBackApiClient().requestConfig).toBe(false);
    expect(
      'fetch' in
        initializeSubscriptionBackApiClient({ isServiceWorkerEnabled: true }).requestConfig,
    ).toBe(true);
  });
});
