import { startBackend, type RunningBackend } from './server';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend();
});
// Without this the cart filled or the fault set by one test would change the answers in the next.
// Going through the endpoint also puts the HTTP reset itself to use.
afterEach(async () => {
  await fetch(`${backend.origin}/__control/reset`, { method: 'POST' });
});
afterAll(() => backend.close());

/**
 * Parsing throws on a body that is not JSON, so tests of such bodies use the plain response
 * instead.
 */
const json = async (response: Response) => ({
  status: response.status,
  body: await response.json(),
});

/**
 * The token goes without "Bearer", as the cart routes demand, and the cart is "cart-9" throughout,
 * so successive calls in a test add up.
 */
const changeCart = (method: 'POST' | 'DELETE', quantity: number, inventoryId = 'inv-1002') =>
  fetch(`${backend.sduiApiRoot}/cart/v2/cart-9/products`, {
    method,
    headers: { authorization: 'token-abc', 'content-type': 'application/json' },
    body: JSON.stringify({
      products: [{ inventory_id: inventoryId, quantity, source: 'USER_ACTION' }],
    }),
  }).then(json);

/**
 * No cart is named, so tests that read cart figures here rely on what the store answers without a
 * cart id.
 */
const quickView = (inventoryId: string) =>
  fetch(`${backend.sduiApiRoot}/view/menu/product/${inventoryId}/quick-view`).then(json);

describe('stand-in backend', () => {
  it('answers the current user only with a bearer token', async () => {
    const signedOut = await fetch(`${backend.usersApiRoot}/v1/users/me`).then(json);
    const signedIn = await fetch(`${backend.usersApiRoot}/v1/users/me`, {
      headers: { authorization: 'Bearer token-abc' },
    }).then(json);
    expect(signedOut).toEqual({ status: 401, body: { message: expect.any(String) } });
    expect(signedIn.body.user.defaultDeliveryAddress.countryCode).toBe('US');
  });

  it('answers an unknown product with 404 and a message', async () => {
    expect(await quickView('inv-404')).toEqual({
      status: 404,
      body: { message: 'Product inv-404 is not on the menu.' },
    });
  });

  // The numbers build on each other: inv-1002 has 3 in stock, 2 go into the cart and 1 is left, so
  // a second request for 2 is refused.
  it('keeps the cart, the stock and the quick view in step', async () => {
    expect((await changeCart('POST', 2)).body.products).toEqual([
      { inventory_id: 'inv-1002', source: 'USER_ACTION', quantity: 2 },
    ]);
    expect((await quickView('inv-1002')).body.metadata).toMatchObject({
      stock: 1,
      cart: { quantity: 2 },
    });
    expect(await changeCart('POST', 2)).toEqual({
      status: 409,
      body: { message: 'Only 1 left in stock.' },
    });
    // Removing 5 from a cart of 2 empties it; the quantity does not go below zero and no empty
    // line stays behind.
    expect((await changeCart('DELETE', 5)).body.products).toEqual([]);
  });

  it.each([
    ['an unknown source', { products: [{ inventory_id: 'inv-1001', quantity: 1, source: 'X' }] }],
    ['no products', {}],
  ])('refuses a cart change with %s', async (_name, body) => {
    // The request carries a valid token on purpose: the token is checked before the body, so
    // without it the answer would be 401.
    const answer = await fetch(`${backend.sduiApiRoot}/cart/v2/cart-9/products`, {
      method: 'POST',
      headers: { authorization: 'token-abc', 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(400);
  });

  it('records requests with their raw path, query, headers and body', async () => {
    await changeCart('DELETE', 1, 'inv-1001');
    // The encoded slash must reach the record undecoded. The product "a/b" does not exist, but a
    // 404 from a handler is still recorded under its route.
    await fetch(`${backend.sduiApiRoot}/view/menu/product/a%2Fb/quick-view?date=2025-06-02`);
    const recorded = await fetch(`${backend.origin}/__control/requests`).then((r) => r.json());
    // Fetching the list over HTTP adds nothing to it, so both views hold the same two requests.
    expect(recorded).toEqual(backend.requests);
    expect(recorded).toMatchObject([
      {
        method: 'DELETE',
        route: 'removeProductFromCart',
        body: { products: [{ inventory_id: 'inv-1001', quantity: 1 }] },
        headers: { authorization: 'token-abc' },
      },
      {
        path: '/screen-api/view/menu/product/a%2Fb/quick-view',
        query: { date: '2025-06-02' },
        route: 'getProductQuickView',
      },
    ]);
  });

  it('serves the meal pictures the quick views name, outside the recorded requests', async () => {
    const { body } = await quickView('inv-1002');
    const url: string = body.content.media[0].attributes.url;
    // The picture address is absolute and carries the port chosen at start, which proves that the
    // fixture reads the root after the server listens.
    expect(url).toBe(`${backend.picturesRoot}miso-glazed-salmon.svg`);
    const picture = await fetch(url);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toMatch(/^<svg /);
    // Only the quick view is listed, although the picture was fetched as well.
    expect(backend.requests.map((request) => request.route)).toEqual(['getProductQuickView']);
  });

  // The names cover an unknown file, an encoded climb out of the folder, a property that plain
  // objects inherit, and no name at all.
  it.each(['missing.svg', '..%2Fserver.ts', 'constructor', ''])(
    'answers 404 for a picture it does not hold (%p)',
    async (name) => {
      expect((await fetch(`${backend.picturesRoot}${name}`)).status).toBe(404);
    },
  );

  it('echoes the origin for CORS and answers preflights', async () => {
    const preflight = await fetch(`${backend.sduiApiRoot}/cart/v2/c/products`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:5173', 'access-control-request-method': 'DELETE' },
    });
    expect(preflight.status).toBe(204);
    // The exact origin has to come back, since browsers refuse the wildcard for requests with
    // credentials.
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(preflight.headers.get('access-control-allow-credentials')).toBe('true');
    expect(preflight.headers.get('access-control-allow-headers')).toBe(
      'authorization, platform, accept-version, content-type',
    );
    // A preflight must not count as a request, or tests that expect a single one would fail in a
    // browser-like client.
    expect(backend.requests).toEqual([]);
  });

  describe('faults', () => {
    // Sets the fault over HTTP, so the value passes through JSON; the next test calls the backend
    // object directly.
    const setFault = (route: string, fault: object | null) =>
      fetch(`${backend.origin}/__control/fault`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ route, fault }),
      });

    it('answers with the status and body of a fault until it is cleared', async () => {
      await setFault('getProductQuickView', { status: 503, body: { message: 'Busy' } });
      expect(await quickView('inv-1001')).toEqual({ status: 503, body: { message: 'Busy' } });
      await setFault('getProductQuickView', null);
      expect((await quickView('inv-1001')).status).toBe(200);
    });

    it('sends a malformed body, or drops the connection', async () => {
      // Each setFault replaces the route's previous fault, so the three cases need no clearing in
      // between.
      backend.setFault('getProductQuickView', { malformedBody: true });
      const malformed = await fetch(`${backend.sduiApiRoot}/view/menu/product/inv-1001/quick-view`);
      expect(malformed.status).toBe(200);
      await expect(malformed.json()).rejects.toThrow();

      backend.setFault('getProductQuickView', { htmlPage: '<html><title>Sign in</title></html>' });
      const portal = await fetch(`${backend.sduiApiRoot}/view/menu/product/inv-1001/quick-view`);
      expect(portal.status).toBe(200);
      expect(portal.headers.get('content-type')).toMatch(/^text\/html/);
      expect(await portal.text()).toBe('<html><title>Sign in</title></html>');

      backend.setFault('getProductQuickView', { dropConnection: true });
      // A dropped connection gives the client no response at all, so fetch itself rejects.
      await expect(quickView('inv-1001')).rejects.toThrow();
    });

    it('lists the faults set now, by route', async () => {
      await setFault('addProductToCart', { status: 500 });
      await setFault('getCurrentUserFromToken', { delayMs: 10 });
      // The second fault for a route replaces the first whole: the delay of 10 is gone from the
      // expected list, not merged with the status.
      await setFault('getCurrentUserFromToken', { status: 401 });
      const faults = await fetch(`${backend.origin}/__control/faults`).then(json);
      expect(faults).toEqual({
        status: 200,
        body: { addProductToCart: { status: 500 }, getCurrentUserFromToken: { status: 401 } },
      });
    });

    it('refuses a fault without a route', async () => {
      // An empty name is refused just as a missing one is.
      expect((await setFault('', { status: 500 })).status).toBe(400);
    });
  });
});
