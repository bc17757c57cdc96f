/*
 * Fixes the contract of the signed-in user, the account menu rows and the step modal. Tables start
 * from a valid value and vary one detail, with `admits` giving the verdict. Where acceptance is
 * not enough, such as for a dropped key or a payload kept as it came, the test parses the value
 * and compares the result.
 */
import {
  AccountDataResponseSchema,
  StepModalResponseSchema,
  UserDataResponseSchema,
  UserDataSchema,
} from './index';
import { admits } from '../testing/admits';

const profile = {
  id: 1,
  firstname: 'Jordan',
  lastname: 'Reyes',
  mealWishes: [],
  diets: ['pescatarian'],
};

/**
 * A complete valid user, as the rows are built by changing it. `membershipActivations` is null
 * because that field takes any value, and `createdAt` ends in `Z`, the UTC form beside the
 * `-05:00` one tested below.
 */
const user = {
  id: 501,
  magentoId: 9001,
  createdAt: '2024-03-01T10:15:00Z',
  email: 'jordan@example.com',
  status: { status: 'ACTIVE', event: 'SUBSCRIBED' },
  referralCode: 'JORDAN10',
  address: {
    id: 7,
    isActive: true,
    telephone: '555-0100',
    street: '12 Elm Street',
    region: 'NY',
    city: 'Brooklyn',
    country: 'US',
    postcode: '11201',
    __typename: 'AddressType',
  },
  currentPlan: {
    id: 3,
    type: 'REGULAR',
    title: '6 meals',
    sidedishes: false,
    price: 71.94,
    mealsPerDelivery: 6,
    deliveries: 1,
    productDiscountRate: 0,
  },
  store: { id: 12, name: 'East', taxrate: 0.08, timezone: 'America/New_York', __typename: 'Store' },
  ring: { id: 4, shipping_service: 'GROUND', shipping_days: 2, __typename: 'Ring' },
  deliveryDay: { day: 1, time_end: '21:00', time_start: '09:00', __typename: 'DeliveryDay' },
  userHasPartner: false,
  membershipActivations: null,
  profiles: [profile],
};

describe('screen-backend user', () => {
  // Changes fields inside one nested record and keeps the rest of the user. The cast is needed
  // because `key` may also name a number or a text; it makes sense only for keys that hold an
  // object, as spreading a number yields nothing.
  const withRecord = (key: keyof typeof user, changes: object) => ({
    ...user,
    [key]: { ...(user[key] as object), ...changes },
  });
  // Drops the key itself, to contrast with the null case: `lastname: null` is accepted, a missing
  // `lastname` is not.
  const { lastname: _lastname, ...profileWithoutLastname } = profile;

  it.each([
    ['the whole record', user, true],
    ['a createdAt with an offset', { ...user, createdAt: '2024-03-01T10:15:00-05:00' }, true],
    ['a createdAt that is a date alone', { ...user, createdAt: '2024-03-01' }, false],
    ['a createdAt that is no date', { ...user, createdAt: 'yesterday' }, false],
    ['an email that is no address', { ...user, email: 'jordan' }, false],
    ['an address of another __typename', withRecord('address', { __typename: 'Address' }), false],
    ['a store of another __typename', withRecord('store', { __typename: 'Shop' }), false],
    ['a ring of another __typename', withRecord('ring', { __typename: 'Zone' }), false],
    [
      'a delivery day of another __typename',
      withRecord('deliveryDay', { __typename: 'Day' }),
      false,
    ],
    [
      'a ring in camel case',
      { ...user, ring: { id: 4, shippingService: 'GROUND', shippingDays: 2, __typename: 'Ring' } },
      false,
    ],
    [
      'a profile whose lastname is null',
      { ...user, profiles: [{ ...profile, lastname: null }] },
      true,
    ],
    ['a profile without lastname', { ...user, profiles: [profileWithoutLastname] }, false],
    [
      'a profile with avoids and allergens',
      {
        ...user,
        profiles: [{ ...profile, avoids: ['pork'], allergens: [{ id: 'a1', name: 'Peanuts' }] }],
      },
      true,
    ],
    [
      'a profile whose allergen id is a number',
      { ...user, profiles: [{ ...profile, allergens: [{ id: 1, name: 'Peanuts' }] }] },
      false,
    ],
  ])('checks %s', (_name, value, admitted) => {
    expect(admits(UserDataSchema, value)).toBe(admitted);
  });

  // Both directions are checked, so neither an unwrapped user nor a schema that lost its `data`
  // envelope can slip through.
  it('wraps the user as the data of the answer', () => {
    expect(admits(UserDataResponseSchema, { data: user })).toBe(true);
    expect(admits(UserDataResponseSchema, user)).toBe(false);
  });
});

describe('account rows', () => {
  // Puts one action into an otherwise valid row, so the verdict rests on the action.
  const row = (action: object) => ({ title: 'Help', actions: [action] });

  it.each([
    ['an empty list', [], true],
    ['a row with only a title', [{ title: 'Orders' }], true],
    ['a row action of type UNKNOWN', [row({ type: 'UNKNOWN' })], true],
    [
      'a web-view action with text extras',
      [row({ type: 'WEBVIEW', data: { path: '/faq', useBaseUrl: true, extras: { lang: 'en' } } })],
      true,
    ],
    ['a row action of another type', [row({ type: 'DEEPLINK' })], false],
    ['extras that are not texts', [row({ type: 'TRACK', data: { extras: { count: 1 } } })], false],
    ['a single row, not a list', { title: 'Help' }, false],
  ])('checks %s', (_name, value, admitted) => {
    expect(admits(AccountDataResponseSchema, value)).toBe(admitted);
  });

  // The misspelt key does not cause a rejection; it is silently stripped. With `subType: 'PLAN'`
  // and `subtype: 'ignored'` given, only the first is left, so a server sending the lower-case
  // form would lose its value without an error.
  it('reads subType, not the subtype of screen actions', () => {
    const [parsed] = AccountDataResponseSchema.parse([
      row({ type: 'NAVIGATION', data: { subType: 'PLAN', subtype: 'ignored' } }),
    ]);
    expect(parsed.actions?.[0].data).toEqual({ subType: 'PLAN' });
  });
});

describe('step modal', () => {
  // Holds just the required fields, so the optional parts are added one at a time. An optional
  // button or container must still be complete once it is given.
  const modal = { step: 1, title: 'Welcome', primaryButton: { subType: 'NEXT', text: 'Next' } };
  const { primaryButton: _primary, ...modalWithoutPrimary } = modal;

  it.each([
    ['the smallest modal', modal, true],
    ['a modal without primaryButton', modalWithoutPrimary, false],
    ['a secondary button without text', { ...modal, secondaryButton: { subType: 'SKIP' } }, false],
    ['a container without colorBackground', { ...modal, container: { title: 'Hi' } }, false],
  ])('checks %s', (_name, value, admitted) => {
    expect(admits(StepModalResponseSchema, value)).toBe(admitted);
  });

  // The table mixes arrays with other values, so the runner passes `[1, 2]` on as a single value.
  // If every entry were an array, each would be spread into separate arguments and the test would
  // see 1 alone.
  it.each([null, 'text', 3, [1, 2], { nested: { deep: true } }])(
    'keeps payload and children of any value: %p',
    (value) => {
      const parsed = StepModalResponseSchema.parse({ ...modal, payload: value, children: value });
      expect(parsed.payload).toEqual(value);
      expect(parsed.children).toEqual(value);
    },
  );
});
