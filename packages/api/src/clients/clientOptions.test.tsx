/*
 * Checks which options the REST and GraphQL clients pass on, without using a network. The shared
 * fetcher is replaced by a recorder that keeps each request object in one array, emptied before
 * every test, so the assertions read what the clients handed over. The GraphQL client sends
 * through its own library instead, so it is checked through its `requestConfig` and a spied global
 * `fetch`.
 */
import type { ApiFetcherRequest } from '@platevine/api-core';
import { render } from '@testing-library/react-native';
import React from 'react';
import { ApiClientsProvider } from '../providers/ApiClientsProvider';
import { usePlatevineApiClient } from '../providers/PlatevineApiClientProvider';
import { useSduiApiClient } from '../providers/SduiApiClientProvider';
import { useSubscriptionBackApiClient } from '../providers/SubscriptionBackApiClientProvider';
import { initializeApiClient } from './initializeApiClient';
import { initializeSduiApiClient } from './initializeSduiApiClient';
import { initializeSubscriptionBackApiClient } from './initializeSubscriptionBackApiClient';

// What each REST client hands the shared fetcher: the fetcher is replaced by a recorder.
const mockSent: ApiFetcherRequest[] = [];
// Only `apiFetcher` is swapped; the spread keeps the module's other exports real, such as
// `DEFAULT_API_ROOT`. Jest hoists this call above the imports and accepts `mockSent` in the
// factory because of its `mock` prefix. The array is touched only when a request is sent, by which
// time it has been initialised.
jest.mock('@platevine/api-core', () => ({
  ...jest.requireActual('@platevine/api-core'),
  apiFetcher: async (request: ApiFetcherRequest) => {
    mockSent.push(request);
    return { status: 200, body: {}, headers: new Headers() };
  },
}));

beforeEach(() => {
  // Emptied in place, because the mocked fetcher pushes to this same array.
  mockSent.length = 0;
});

type Options = Parameters<typeof initializeApiClient>[0];
const sendMain = (options?: Options) =>
  initializeApiClient(options).getCurrentUserFromToken.query();
const sendSdui = (options?: Options) =>
  initializeSduiApiClient(options).getProductQuickView.query({
    params: { inventoryId: 'inv-1001' },
  });

describe('REST client options', () => {
  // The users API client sets no credentials mode, so the option stays undefined; the screen
  // backend asks for cookies explicitly.
  it.each([
    { client: 'users API', send: sendMain, credentials: undefined },
    { client: 'screen backend', send: sendSdui, credentials: 'include' },
  ] as const)('$client: credentials $credentials', async ({ send, credentials }) => {
    await send();
    expect(mockSent).toHaveLength(1);
    expect(mockSent[0].fetchOptions?.credentials).toBe(credentials);
  });

  // An omitted flag arrives as `false`, not undefined, through the `?? false` in both
  // initialisers.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])(
    'both REST clients with isServiceWorkerEnabled %p hand %p to the fetcher',
    async (isServiceWorkerEnabled, handed) => {
      await sendMain({ isServiceWorkerEnabled });
      await sendSdui({ isServiceWorkerEnabled });
      expect(mockSent.map((request) => request.isServiceWorkerEnabled)).toEqual([handed, handed]);
    },
  );

  it('builds the request URL below the base URL, or the default root', async () => {
    await sendMain({ baseUrl: 'https://users.example.test' });
    await sendMain();
    expect(mockSent.map((request) => request.path)).toEqual([
      'https://users.example.test/v1/users/me',
      'https://api.platevine.com/v1/users/me',
    ]);
  });
});

describe('GraphQL client fetch option', () => {
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])(
    'with isServiceWorkerEnabled %p has a fetch option: %p',
    (isServiceWorkerEnabled, hasFetch) => {
      const client = initializeSubscriptionBackApiClient({ isServiceWorkerEnabled });
      // `in` looks for the key itself: without the flag there must be no `fetch` entry at all, not
      // one holding undefined.
      expect('fetch' in client.requestConfig).toBe(hasFetch);
    },
  );

  it('hands requests to the global fetch of the moment when it has one', async () => {
    const client = initializeSubscriptionBackApiClient({
      baseUrl: 'https://graphql.example.test/',
      isServiceWorkerEnabled: true,
    });
    // The spy goes in after the client is built. It is called only because the client's `fetch`
    // option looks up `globalThis.fetch` on each call; a reference captured at construction would
    // bypass it.
    const fetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response('{"data":{"ping":"pong"}}', {
        headers: { 'content-type': 'application/json' },
      }),
    );
    try {
      await expect(client.request('query Ping { ping }')).resolves.toEqual({ ping: 'pong' });
      expect(fetch).toHaveBeenCalledTimes(1);
    } finally {
      fetch.mockRestore();
    }
  });
});

describe('ApiClientsProvider without props', () => {
  it('builds every client without the service worker', async () => {
    let clients:
      | {
          main: ReturnType<typeof usePlatevineApiClient>;
          sdui: ReturnType<typeof useSduiApiClient>;
          graphql: ReturnType<typeof useSubscriptionBackApiClient>;
        }
      | undefined;
    // Hooks run only inside a component, so the probe hands the three clients out through the
    // outer variable.
    function Probe() {
      clients = {
        main: usePlatevineApiClient(),
        sdui: useSduiApiClient(),
        graphql: useSubscriptionBackApiClient(),
      };
      return null;
    }
    render(
      <ApiClientsProvider>
        <Probe />
      </ApiClientsProvider>,
    );
    await clients!.main.getCurrentUserFromToken.query();
    await clients!.sdui.getProductQuickView.query({ params: { inventoryId: 'inv-1001' } });
    expect(mockSent.map((request) => request.isServiceWorkerEnabled)).toEqual([false, false]);
    expect('fetch' in clients!.graphql.requestConfig).toBe(false);
  });
});
