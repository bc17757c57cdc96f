import { setAuthToken } from '@platevine/api-core';
import { initializeApiClient, initializeSduiApiClient, setBaseHeaders } from '../index';
import { onlyRequest, withStandInBackend } from '@platevine/stand-in-backend/src/testing';

const backend = withStandInBackend();

/**
 * The root is read when a test calls this, not while the file loads.
 */
const mainClient = () => initializeApiClient({ baseUrl: backend().usersApiRoot });
const sduiClient = () => initializeSduiApiClient({ baseUrl: backend().sduiApiRoot });

beforeEach(() => {
  setAuthToken('token-abc');
  // Replaces the whole record, so headers set by one test do not reach the next.
  setBaseHeaders({});
});

describe('users-API client headers', () => {
  // Precedence rises from token to base headers to the request's own. The last case spells its
  // name in lower case on purpose: it must still replace the capitalised `Authorization` instead
  // of travelling beside it.
  it.each([
    {
      name: 'the token as a bearer token',
      base: {},
      own: {},
      expected: 'Bearer token-abc',
    },
    {
      name: 'a base Authorization over the token',
      base: { Authorization: 'base' },
      own: {},
      expected: 'base',
    },
    {
      name: "the request's own Authorization over base and token",
      base: { Authorization: 'base' },
      own: { authorization: 'own' },
      expected: 'own',
    },
  ] as Array<{
    name: string;
    base: Record<string, string>;
    own: Record<string, string>;
    expected: string;
  }>)('sends $name', async ({ base, own, expected }) => {
    setBaseHeaders(base);
    await mainClient().getCurrentUserFromToken.query({ extraHeaders: own });
    expect(onlyRequest(backend()).headers.authorization).toBe(expected);
  });

  // An undefined and an empty token both count as no token: the header is left out rather than
  // sent as "Bearer " with nothing after it. Other base headers still go, and the backend's 401
  // comes back as a result, not as a rejection.
  it.each([undefined, ''])('sends no Authorization with the token %p', async (token) => {
    setAuthToken(token);
    setBaseHeaders({ 'x-trace': 'kept' });
    const result = await mainClient().getCurrentUserFromToken.query();
    const { headers } = onlyRequest(backend());
    expect(headers.authorization).toBeUndefined();
    expect(headers['x-trace']).toBe('kept');
    expect(result.status).toBe(401);
  });

  // The users API's setter replaces its record, unlike `setSduiBaseHeaders`, which merges.
  it('keeps only the second record of two setBaseHeaders calls', async () => {
    setBaseHeaders({ 'x-first': '1' });
    setBaseHeaders({ 'x-second': '2' });
    await mainClient().getCurrentUserFromToken.query();
    const { headers } = onlyRequest(backend());
    expect(headers['x-first']).toBeUndefined();
    expect(headers['x-second']).toBe('2');
  });

  // One client sends under two tokens, so a refreshed token must take effect without building the
  // client again.
  it('reads the token afresh for every request of one client', async () => {
    const client = mainClient();
    await client.getCurrentUserFromToken.query();
    setAuthToken('token-refreshed');
    await client.getCurrentUserFromToken.query();
    expect(backend().requests.map((request) => request.headers.authorization)).toEqual([
      'Bearer token-abc',
      'Bearer token-refreshed',
    ]);
  });

  it('answers with status, body and headers without checking the body', async () => {
    const result = await mainClient().getCurrentUserFromToken.query();
    expect(result.status).toBe(200);
    expect(result.body).toMatchObject({
      user: { defaultDeliveryAddress: { countryCode: 'US' } },
    });
    expect(result.headers.get('content-type')).toContain('application/json');
  });
});

describe('answers reach their callers as the server sent them', () => {
  // Bodies that parsing with the route's answer schema would refuse or strip.
  const unchecked = { user: 'not a record', undeclared: { kept: [1, 2] } };

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['users API', () => mainClient().getCurrentUserFromToken.query()],
    [
      'screen backend',
      () => sduiClient().getProductQuickView.query({ params: { inventoryId: 'inv-1001' } }),
    ],
  ])('%s', async (_client, send) => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response(JSON.stringify(unchecked), {
        headers: { 'content-type': 'application/json' },
      }),
    );
    const result = await send();
    expect(result.status).toBe(200);
    expect(result.body).toEqual(unchecked);
  });
});

describe('screen-backend client headers', () => {
  // The screen backend's base headers live for the process: tests that change them, or
  // the platform they are made for, get fresh modules.
  function isolatedSduiClient(prepare: (platform: { OS: string }) => void) {
    let client: ReturnType<typeof initializeSduiApiClient> | undefined;
    jest.isolateModules(() => {
      prepare(require('react-native').Platform);
      require('@platevine/api-core').setAuthToken('token-abc');
      client = require('./initializeSduiApiClient').initializeSduiApiClient({
        baseUrl: backend().sduiApiRoot,
      });
    });
    // `isolateModules` runs its callback synchronously, so the client is set by now; the cast is
    // needed because TypeScript does not follow the assignment into the callback.
    return client as ReturnType<typeof initializeSduiApiClient>;
  }
  const quickView = { params: { inventoryId: 'inv-1001' } };

  // `v2-rn-ios` is what `baseHeaders` falls back to when the platform is neither web nor Android.
  it('sends the raw token, the platform and the accepted version', async () => {
    await sduiClient().getProductQuickView.query(quickView);
    expect(onlyRequest(backend()).headers).toMatchObject({
      authorization: 'token-abc',
      platform: 'v2-rn-ios',
      'accept-version': '1.25.0',
    });
  });

  it('names the Android platform on Android phones', async () => {
    const client = isolatedSduiClient((platform) => {
      platform.OS = 'android';
    });
    await client.getProductQuickView.query(quickView);
    expect(onlyRequest(backend()).headers.platform).toBe('v2-rn-android');
  });

  it('names the web platform in a browser', async () => {
    const client = isolatedSduiClient(() => {
      // `doMock` is not hoisted as `jest.mock` is, so it takes effect here, just before the
      // client's modules are required and ask for the platform.
      jest.doMock('@platevine/design-system', () => ({
        isWeb: () => true,
        isAndroid: () => false,
      }));
    });
    await client.getProductQuickView.query(quickView);
    expect(onlyRequest(backend()).headers.platform).toBe('v2-web');
  });

  it('merges setSduiBaseHeaders into the base headers', async () => {
    const client = isolatedSduiClient(() => {
      require('./baseHeaders').setSduiBaseHeaders({ platform: 'v2-custom' });
    });
    await client.getProductQuickView.query(quickView);
    expect(onlyRequest(backend()).headers).toMatchObject({
      platform: 'v2-custom',
      'accept-version': '1.25.0',
    });
  });

  // Both requests use one client. The first has no header of its own, so the base value beats the
  // token; the second brings its own, which beats both.
  it('lets base and own headers win over the token, in that order', async () => {
    const client = isolatedSduiClient(() => {
      require('./baseHeaders').setSduiBaseHeaders({ Authorization: 'base' });
    });
    await client.getProductQuickView.query(quickView);
    await client.getProductQuickView.query({
      ...quickView,
      extraHeaders: { Authorization: 'own' },
    });
    expect(backend().requests.map((request) => request.headers.authorization)).toEqual([
      'base',
      'own',
    ]);
  });

  // The raw token is the whole header value here, so an empty one must drop the header rather than
  // send it blank.
  it('sends no Authorization without a token', async () => {
    setAuthToken('');
    await sduiClient().getProductQuickView.query(quickView);
    expect(onlyRequest(backend()).headers.authorization).toBeUndefined();
  });
});

describe('paths and bodies', () => {
  it('fills path parameters by name', async () => {
    await mainClient().getAddress.query({ params: { userId: '17', addressId: '42' } });
    expect(onlyRequest(backend()).path).toBe('/users-api/v1/users/17/addresses/42');
  });

  // "/" becomes %2F, "?" %3F, "=" %3D and "#" %23. The dots stay as they are, but with the slashes
  // encoded ".." is no longer a segment of its own, so the request still lands on the quick-view
  // route and gets its 404 there.
  it('encodes a path parameter so it cannot reach another route', async () => {
    const result = await sduiClient().getProductQuickView.query({
      params: { inventoryId: 'inv-1001/../../cart?x=1#top' },
    });
    const request = onlyRequest(backend());
    expect(request.path).toBe(
      '/screen-api/view/menu/product/inv-1001%2F..%2F..%2Fcart%3Fx%3D1%23top/quick-view',
    );
    expect(request.route).toBe('getProductQuickView');
    expect(result.status).toBe(404);
  });

  // Encoding cannot help with these values: `encodeURIComponent` leaves dots alone, and URL
  // parsing would then resolve "." and ".." away, while an empty value would leave an empty
  // segment. The error therefore has to come before anything is sent.
  it.each(['', '.', '..'])('refuses the path parameter %p without sending', async (cartId) => {
    await expect(
      sduiClient().addProductToCart.mutate({
        params: { cartId },
        body: { products: [] },
      }),
    ).rejects.toThrow('Missing or invalid path parameter "cartId"');
    expect(backend().requests).toHaveLength(0);
  });

  // A missing date must give an empty query, not a `date` parameter with the text "undefined".
  it('sends a quick-view request without a date with no query string', async () => {
    const client = sduiClient();
    await client.getProductQuickView.query({ params: { inventoryId: 'inv-1001' } });
    await client.getProductQuickView.query({
      params: { inventoryId: 'inv-1001' },
      query: { date: '2025-06-02' },
    });
    expect(backend().requests.map((request) => request.query)).toEqual([
      {},
      { date: '2025-06-02' },
    ]);
  });

  it('sends the body of a DELETE', async () => {
    const client = sduiClient();
    const change = { inventory_id: 'inv-1001', quantity: 2, source: 'USER_ACTION' } as const;
    await client.addProductToCart.mutate({
      params: { cartId: 'cart-7' },
      body: { products: [change] },
    });
    const removed = await client.removeProductFromCart.mutate({
      params: { cartId: 'cart-7' },
      body: { products: [{ ...change, quantity: 1 }] },
    });
    // Index 0 is the request that filled the cart; the DELETE is the second one recorded.
    const request = backend().requests[1];
    expect(request.method).toBe('DELETE');
    expect(request.body).toEqual({ products: [{ ...change, quantity: 1 }] });
    expect(removed.body).toMatchObject({ products: [{ inventory_id: 'inv-1001', quantity: 1 }] });
  });
});
