import { setAuthToken } from '@platevine/api-core';
import type { ZodTypeAny } from 'zod';
import { initializeSduiApiClient } from '../index';
import {
  AddProductToFavoritesRequestSchema,
  AddProductToFavoritesResponseSchema,
  CartSchema,
  CartViewModelSchema,
  CartViewQuerySchema,
  CreateOrderBodySchema,
  CreateOrderResponseSchema,
  MenuMealsByIdsResponseSchema,
  NutritionFactsResponseSchema,
  PriceBreakdownBodySchema,
  PriceBreakdownSchema,
  ProductCartRequestSchema,
  ProductQuickViewResponseSchema,
  ProductResponseSchema,
  ProductsBodySchema,
  RemoveProductFromFavoritesRequestSchema,
  RemoveProductFromFavoritesResponseSchema,
} from '../schemas';
import { routeShape, samplePath, sampleRequest } from '../testing/routeShape';
import { onlyRequest, withStandInBackend } from '@platevine/stand-in-backend/src/testing';
import { sduiContract } from './sduiContract';

type RouteName = keyof typeof sduiContract;
/**
 * One expected route. `query` takes three forms: `null` for no query, a record of parameter names
 * marked required or optional, or the schema object itself. `body` is `null` when the route
 * declares none. The labels only help reading; values are matched by position, so a swapped query
 * and body would be taken for each other.
 */
type Row = [
  route: RouteName,
  method: string,
  path: string,
  pathParams: string[],
  query: Record<string, 'required' | 'optional'> | ZodTypeAny | null,
  body: ZodTypeAny | null,
  answer: ZodTypeAny,
];

/**
 * `as const` keeps the value as the literal 'optional'. Widened to `string`, it would not fit the
 * record that `Row` asks for.
 */
const OPTIONAL_DATE = { date: 'optional' } as const;

// The menu, cart and quick-view routes. The cart routes read their date from the path and
// take the optional cart id as their query.
// prettier-ignore
const MENU_ROWS: Row[] = [
  ['getProduct', 'GET', '/menu/product/:inventoryId', ['inventoryId'], OPTIONAL_DATE, null, ProductResponseSchema],
  ['getNutritionFacts', 'GET', '/menu/product/:productId/nutritionalFacts', ['productId'], null, null, NutritionFactsResponseSchema],
  ['addProductToFavorites', 'POST', '/menu/favorites/product/:productId', ['productId'], null, AddProductToFavoritesRequestSchema, AddProductToFavoritesResponseSchema],
  ['removeProductFromFavorites', 'DELETE', '/menu/favorites/product/:productId', ['productId'], null, RemoveProductFromFavoritesRequestSchema, RemoveProductFromFavoritesResponseSchema],
  ['getMealsByIds', 'GET', '/menu/meals', [], { meals: 'required', date: 'required' }, null, MenuMealsByIdsResponseSchema],
  ['createOrder', 'POST', '/menu/order/:date', ['date'], null, CreateOrderBodySchema, CreateOrderResponseSchema],
  ['getCart', 'GET', '/cart/v2/:date', ['date'], CartViewQuerySchema, null, CartSchema],
  ['getCartView', 'GET', '/view/v1/cart/:date', ['date'], CartViewQuerySchema, null, CartViewModelSchema],
  ['addProductToCart', 'POST', '/cart/v2/:cartId/products', ['cartId'], null, ProductsBodySchema, CartSchema],
  ['removeProductFromCart', 'DELETE', '/cart/v2/:cartId/products', ['cartId'], null, ProductsBodySchema, CartSchema],
  ['getPriceBreakdown', 'POST', '/view/v1/price-breakdown', [], null, PriceBreakdownBodySchema, PriceBreakdownSchema],
  ['getProductQuickView', 'GET', '/view/menu/product/:inventoryId/quick-view', ['inventoryId'], OPTIONAL_DATE, null, ProductQuickViewResponseSchema],
];

describe('screen-backend menu, cart and quick-view routes', () => {
  it('come first in the table, in this order', () => {
    // Object keys keep their insertion order, so moving one of these routes, or placing a new one
    // among them, fails here even if its definition is right.
    expect(Object.keys(sduiContract).slice(0, MENU_ROWS.length)).toEqual(
      MENU_ROWS.map(([name]) => name),
    );
  });

  it.each(MENU_ROWS)('%s: %s %s', (name, method, path, pathParams, query, body, answer) => {
    const route = sduiContract[name];
    // Tells a schema from a plain record by its `safeParse` method. The null check has to come
    // first, because `in` throws on null.
    const queryIsSchema = query !== null && 'safeParse' in query;
    expect(routeShape(route)).toMatchObject({ method, path, pathParams, answers: ['200'] });
    if (queryIsSchema) {
      expect('query' in route && route.query).toBe(query);
    } else {
      // Reached for null and for records. These queries use schemas the contract does not export,
      // so their parameters are compared by name and by whether they are required.
      expect(routeShape(route).query).toEqual(query);
    }
    // A route without a body has no `body` key at all; it is mapped to null to match the row. Both
    // DELETE cart and favourites routes do carry one.
    expect('body' in route ? route.body : null).toBe(body);
    expect(route.responses[200]).toBe(answer);
  });

  it('checks the cart id of the cart-product routes with their own path schema', () => {
    // The rows above only check parameter names, so the schema behind `cartId` needs this identity
    // check.
    expect(sduiContract.addProductToCart.pathParams).toBe(ProductCartRequestSchema);
    expect(sduiContract.removeProductFromCart.pathParams).toBe(ProductCartRequestSchema);
  });
});

describe('screen-backend routes of the user, account, home and orders', () => {
  it.each<[RouteName, string, string]>([
    ['getUser', 'GET', '/user'],
    ['getAccount', 'GET', '/accounts'],
    ['getHome', 'GET', '/api/home'],
    ['getHomeByDate', 'GET', '/api/home/:date'],
    ['getOrderHub', 'GET', '/api/order-hub'],
    ['getPastOrders', 'GET', '/api/order-hub/past-orders'],
    ['getOrderTimeline', 'GET', '/api/order-hub/timeline/:date'],
    ['getPastOrderInvoice', 'GET', '/api/order-hub/past-orders/:invoiceDate'],
    ['getPastOrderRating', 'GET', '/api/order-hub/past-orders/:invoiceDate/rating'],
    ['getPastOrderCart', 'GET', '/api/order-hub/past-orders/:invoiceDate/items'],
    ['getOrderTracking', 'GET', '/api/order-hub/track/:date'],
    ['getSectionView', 'GET', '/:path'],
    ['getRibbon', 'GET', '/:path'],
    ['getHomeCalendar', 'GET', '/api/home/:date/calendar'],
    ['getExtraDeliveryDays', 'GET', '/api/order-hub/extra-delivery-days'],
    ['getStepModalStatus', 'GET', '/user/status'],
    ['getOrderManagement', 'GET', '/api/order-management/:date'],
    ['skipOrder', 'POST', '/order/skip'],
    ['unskipOrder', 'POST', '/order/unskip'],
    ['rescheduleOrder', 'POST', '/order/reschedule'],
    ['getRescheduleDays', 'GET', '/api/order-hub/reschedule-days'],
    ['rateMeal', 'POST', '/order/:orderId/product/:productId/review'],
  ])('%s is a %s of %s with text path parameters', (name, method, path) => {
    const route = sduiContract[name];
    expect(route).toMatchObject({ method, path });
    // These routes declare no path schema, so each path parameter is typed as a plain string by
    // the contract. Adding a `pathParams` schema to one fails here.
    expect(route).not.toHaveProperty('pathParams');
    expect(Object.keys(route.responses)).toEqual(['200']);
  });

  it('keeps the menu, cart and quick-view routes beside them', () => {
    // 12 menu, cart and quick-view rows plus the 22 routes listed above make 34. A route added to
    // the contract without a row in either table is noticed by this count.
    expect(Object.keys(sduiContract)).toHaveLength(34);
    expect(sduiContract.getProductQuickView.path).toBe(
      '/view/menu/product/:inventoryId/quick-view',
    );
  });

  it('shares records where routes differ only in path', () => {
    // Identity, not equality: both routes must point at the same schema object, so an edit to one
    // reaches the other.
    expect(sduiContract.getHomeByDate.responses[200]).toBe(sduiContract.getHome.responses[200]);
    expect(sduiContract.unskipOrder.body).toBe(sduiContract.skipOrder.body);
  });

  it('answers past orders with a list of cards', () => {
    const answer = sduiContract.getPastOrders.responses[200];
    expect(answer.safeParse([]).success).toBe(true);
    expect(answer.safeParse({ content: [] }).success).toBe(false);
  });

  it('needs a displayDate for the reschedule days', () => {
    const query = sduiContract.getRescheduleDays.query;
    expect(query.safeParse({ displayDate: 'Monday, June 9' }).success).toBe(true);
    expect(query.safeParse({}).success).toBe(false);
  });

  it.each<RouteName>(['skipOrder', 'unskipOrder', 'rescheduleOrder', 'rateMeal'])(
    '%s answers any record and reads nothing from it',
    (name) => {
      const answer = sduiContract[name].responses[200];
      // An object schema without fields strips unknown keys, so `ok` and `message` vanish and `{}`
      // remains. A bare string is still rejected, since it is no object.
      expect(answer.parse({ ok: true, message: 'Done' })).toEqual({});
      expect(answer.safeParse('Done').success).toBe(false);
    },
  );
});

describe('requests of these routes', () => {
  const backend = withStandInBackend();
  // A function, because `backend()` is asked for its address while a test runs, not while the
  // suite is being declared.
  const client = () => initializeSduiApiClient({ baseUrl: backend().sduiApiRoot });

  beforeEach(() => setAuthToken('token-abc'));

  it.each(Object.keys(sduiContract) as RouteName[])(
    '%s goes out with its method to its path, parameters filled',
    async (name) => {
      const route = sduiContract[name];
      // With `name` being any route, the typed client is a union whose members take different
      // arguments. The cast gives them one common call signature.
      const handle = client() as unknown as Record<
        string,
        Record<string, (args: unknown) => Promise<unknown>>
      >;
      // A handle offers `query` for reading or `mutate` for writing, and `??` picks the one that
      // exists. The chosen function is called detached from its handle, so it must not rely on
      // `this`.
      await (handle[name].query ?? handle[name].mutate)(sampleRequest(route));
      expect(onlyRequest(backend())).toMatchObject({
        method: route.method,
        path: `/screen-api${samplePath(route.path)}`,
      });
    },
  );

  it('fills and encodes both parameters of a review and sends its body', async () => {
    await client().rateMeal.mutate({
      params: { orderId: '88', productId: 'inv 1/2' },
      body: { rating: 5, reasons: ['Tasty'] },
    });
    const request = onlyRequest(backend());
    expect(request.method).toBe('POST');
    // In an ordinary parameter the slash is encoded too: 'inv 1/2' becomes `inv%201%2F2`, one
    // segment, so `/review` stays in its place.
    expect(request.path).toBe('/screen-api/order/88/product/inv%201%2F2/review');
    expect(request.body).toEqual({ rating: 5, reasons: ['Tasty'] });
  });

  it('sends the display date of the reschedule days as a query parameter', async () => {
    await client().getRescheduleDays.query({ query: { displayDate: 'Monday, June 9' } });
    expect(onlyRequest(backend()).query).toEqual({ displayDate: 'Monday, June 9' });
  });

  // Against a base URL that is a bare origin, as the configured screen-backend roots are.
  describe.each(['getRibbon', 'getSectionView'] as const)('%s', (name) => {
    const atOrigin = () => initializeSduiApiClient({ baseUrl: backend().origin });

    // The value is split at its slashes and each segment is encoded. One leading slash makes no
    // difference; `?` and `#` become `%3F` and `%23` and so start neither a query nor a fragment.
    // Input counts as unencoded: the `%` of 'a%2Fb' turns into `%25`, giving `a%252Fb`.
    // '.example.org' stays behind the slash as a path.
    it.each([
      ['api/home/ribbon', '/api/home/ribbon'],
      ['/api/home/ribbon', '/api/home/ribbon'],
      ['api/home sections/a?b#c', '/api/home%20sections/a%3Fb%23c'],
      ['.example.org', '/.example.org'],
      ['a%2Fb', '/a%252Fb'],
    ])('fetches the lazily loaded path %p as %p', async (path, expected) => {
      await atOrigin()[name].query({ params: { path } });
      expect(onlyRequest(backend()).path).toBe(expected);
    });

    // Refused are empty segments, as in 'a//b' or the trailing slash of 'a/', and the dot segments
    // `.` and `..`, which URL resolution would fold away: 'ribbon/../../user' would otherwise end
    // up at a different route.
    it.each(['', '/', 'a//b', 'a/', '//evil.example', 'a/./b', 'ribbon/../../user', '..'])(
      'refuses the path %p without sending',
      async (path) => {
        await expect(atOrigin()[name].query({ params: { path } })).rejects.toThrow(
          'Missing or invalid path parameter "path"',
        );
        // The error alone would not prove this: the value must be turned down before anything
        // leaves the client.
        expect(backend().requests).toHaveLength(0);
      },
    );
  });
});
