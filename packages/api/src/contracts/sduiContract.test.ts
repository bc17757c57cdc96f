import { setAuthToken } from '@platevine/api-core';
import { initializeSduiApiClient } from '../index';
import { onlyRequest, withStandInBackend } from '../testing/standInBackend';
import { sduiContract } from './sduiContract';

type RouteName = keyof typeof sduiContract;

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
    expect(route).not.toHaveProperty('pathParams');
    expect(Object.keys(route.responses)).toEqual(['200']);
  });

  it('keeps the menu, cart and quick-view routes beside them', () => {
    expect(Object.keys(sduiContract)).toHaveLength(34);
    expect(sduiContract.getProductQuickView.path).toBe(
      '/view/menu/product/:inventoryId/quick-view',
    );
  });

  it('shares records where routes differ only in path', () => {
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
      expect(answer.parse({ ok: true, message: 'Done' })).toEqual({});
      expect(answer.safeParse('Done').success).toBe(false);
    },
  );
});

describe('requests of these routes', () => {
  const backend = withStandInBackend();
  const client = () => initializeSduiApiClient({ baseUrl: backend().sduiApiRoot });

  beforeEach(() => setAuthToken('token-abc'));

  it('fills and encodes both parameters of a review and sends its body', async () => {
    await client().rateMeal.mutate({
      params: { orderId: '88', productId: 'inv 1/2' },
      body: { rating: 5, reasons: ['Tasty'] },
    });
    const request = onlyRequest(backend());
    expect(request.method).toBe('POST');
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

    it.each(['', '/', 'a//b', 'a/', '//evil.example', 'a/./b', 'ribbon/../../user', '..'])(
      'refuses the path %p without sending',
      async (path) => {
        await expect(atOrigin()[name].query({ params: { path } })).rejects.toThrow(
          'Missing or invalid path parameter "path"',
        );
        expect(backend().requests).toHaveLength(0);
      },
    );
  });
});
