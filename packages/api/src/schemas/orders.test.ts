/*
 * Checks which values the order schemas let through. Each table row holds a name, a schema, a
 * value and the expected verdict, and one shared body compares that verdict with what admits
 * returns. Variants are spread into new objects, so the shared fixtures keep their own top-level
 * fields from one case to the next.
 */
import {
  ActiveOrderViewModelSchema,
  ButtonActionType,
  ExtraDeliveryDaysSchema,
  OrderHubScreenResponseSchema,
  OrderTrackingScreenResponseSchema,
  PastOrderViewModelSchema,
  RateMealBodySchema,
  RescheduleDaysSchema,
  WineOrderDetailsSchema,
} from './index';
import { admits } from '../testing/admits';
import { activeOrder, calendarDay, pastOrder } from '../testing/orderFixtures';

describe('order cards', () => {
  // Takes any string rather than a ButtonActionType, so the table below can also build a button
  // with an action outside the list, such as OpenMenu.
  const button = (actionType: string) => ({ text: 'Add meals', type: 'PRIMARY', actionType });

  // Driven by the const itself, so an action added to ButtonActionType gets its own case without
  // an edit here.
  it.each(Object.values(ButtonActionType))('admits a button that does %s', (actionType) => {
    expect(
      admits(ActiveOrderViewModelSchema, { ...activeOrder, ctaButton: button(actionType) }),
    ).toBe(true);
  });

  // Setting a required key to undefined stands for leaving it out, since these schemas reject
  // both. The wine rows pin a difference: detailText is optional on a card but required in wine
  // details.
  it.each([
    [
      'a button of an unknown action',
      ActiveOrderViewModelSchema,
      { ...activeOrder, addMealsButton: button('OpenMenu') },
      false,
    ],
    ['a card without detailText', ActiveOrderViewModelSchema, activeOrder, true],
    ['wine details without detailText', WineOrderDetailsSchema, { statusText: 'Shipped' }, false],
    [
      'wine details with only detailText',
      WineOrderDetailsSchema,
      { detailText: '2 bottles' },
      true,
    ],
    [
      'an active card without statusColor',
      ActiveOrderViewModelSchema,
      { ...activeOrder, statusColor: undefined },
      false,
    ],
    ['a past order', PastOrderViewModelSchema, pastOrder, true],
    [
      'a past order without statusTag',
      PastOrderViewModelSchema,
      { ...pastOrder, statusTag: undefined },
      false,
    ],
    [
      'a past order whose tag lacks contentColor',
      PastOrderViewModelSchema,
      { ...pastOrder, statusTag: { text: 'Delivered' } },
      false,
    ],
    [
      'an order hub with a next order and a tab',
      OrderHubScreenResponseSchema,
      {
        screen: 'ORDER_HUB',
        title: 'Orders',
        nextOrderCard: activeOrder,
        tabs: [{ title: 'Upcoming', content: [activeOrder] }],
      },
      true,
    ],
    [
      'an order hub without a next order',
      OrderHubScreenResponseSchema,
      { screen: 'ORDER_HUB', title: 'Orders', tabs: [] },
      false,
    ],
  ])('checks %s', (_name, schema, value, admitted) => {
    expect(admits(schema, value)).toBe(admitted);
  });
});

describe('order screens and bodies', () => {
  // Each key becomes its own text, as in partnerTitle: 'partnerTitle'. That is enough because the
  // schema asks for plain strings, even for trackingUrl.
  const deliveryInfo = Object.fromEntries(
    [
      'partnerTitle',
      'partnerBody',
      'trackingTitle',
      'trackingBody',
      'trackingUrl',
      'timeTitle',
      'addressTitle',
      'addressBody',
      'deliveryWindowTitle',
    ].map((key) => [key, key]),
  );
  const tracking = {
    title: 'Track your order',
    deliveryInfo,
    stepper: {
      steps: [{ title: 'Packed', subTitle: 'Today', isActive: true, colorActive: '#000' }],
    },
  };
  // The rest pattern copies the other eight texts and leaves trackingUrl out altogether, so
  // exactly one required field is missing.
  const { trackingUrl: _url, ...deliveryInfoWithoutUrl } = deliveryInfo;
  // Has no alert, so it fits both picker schemas; the tests add one where they need it.
  const picker = {
    screen: 'PICKER',
    title: 'Reschedule',
    pickerTitle: 'Pick a day',
    days: [calendarDay],
  };

  // The last two rows separate an empty reasons list, which passes, from a missing one, which
  // fails.
  it.each([
    ['a tracking screen, which names no screen', OrderTrackingScreenResponseSchema, tracking, true],
    [
      'a tracking screen missing one delivery text',
      OrderTrackingScreenResponseSchema,
      { ...tracking, deliveryInfo: deliveryInfoWithoutUrl },
      false,
    ],
    [
      'a reschedule picker with an alert',
      RescheduleDaysSchema,
      { ...picker, alert: 'Cutoff is near' },
      true,
    ],
    [
      'a picker day without disabled',
      RescheduleDaysSchema,
      { ...picker, days: [{ ...calendarDay, disabled: undefined }] },
      false,
    ],
    ['a rating without review', RateMealBodySchema, { rating: 4, reasons: ['Tasty'] }, true],
    [
      'a rating with no reasons',
      RateMealBodySchema,
      { rating: 2, reasons: [], review: 'Cold' },
      true,
    ],
    ['a rating without reasons', RateMealBodySchema, { rating: 5 }, false],
  ])('checks %s', (_name, schema, value, admitted) => {
    expect(admits(schema, value)).toBe(admitted);
  });

  // z.object strips unknown keys instead of refusing them, so a yes-or-no check would accept this
  // value for both pickers. The parsed results have to be inspected to see the difference.
  it('keeps the alert of a reschedule picker and drops it from an extra-delivery picker', () => {
    const withAlert = { ...picker, alert: 'Cutoff is near' };
    expect(RescheduleDaysSchema.parse(withAlert).alert).toBe('Cutoff is near');
    expect(ExtraDeliveryDaysSchema.parse(withAlert)).not.toHaveProperty('alert');
  });
});
