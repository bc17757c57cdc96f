import {
  AnonymizeUserRequestSchema,
  AnonymizeUserResponseSchema,
  CreateCustomerAddressNoPhoneValidationRequestSchema,
  CreateCustomerAddressRequestSchema,
  CreateCustomerAddressResponseSchema,
  CreateUserRequestSchema,
  CreateUserResponseSchema,
  GetCurrentUserResponseSchema,
  GetCustomerAddressResponseSchema,
  GetCustomerAddressesResponseSchema,
  GetPasswordResetLinkResponseSchema,
  GetUserByEmailResponseSchema,
  GetUserByIdResponseSchema,
  GetUsersResponseSchema,
  PasswordResetRequestSchema,
  setAuthToken,
  UnitSchema,
  UpdateCustomerAddressRequestSchema,
  UpdateCustomerAddressResponseSchema,
  UpdateUserRequestSchema,
  UpdateUserResponseSchema,
} from '@platevine/api-core';
import type { ZodTypeAny } from 'zod';
import { initializeApiClient } from '../index';
import { routeShape, samplePath, sampleRequest } from '../testing/routeShape';
import { withStandInBackend } from '@platevine/stand-in-backend/src/testing';
import { contract } from './contract';

type RouteName = keyof typeof contract;
/**
 * In the `body` place, null means that the route declares no body, while `'null only'` means that
 * it declares a schema admitting null and refusing an object.
 */
type Row = [
  route: RouteName,
  method: string,
  path: string,
  pathParams: string[],
  query: Record<string, 'required' | 'optional'> | null,
  body: ZodTypeAny | 'null only' | null,
  answer: ZodTypeAny,
];

/**
 * `as const` keeps each value the literal `'optional'`; widened to string, it would not fit the
 * `query` type of a row.
 */
const SEARCH_QUERY = {
  status: 'optional',
  email: 'optional',
  limit: 'optional',
  encodedPaginationToken: 'optional',
} as const;
const SET_AS_DEFAULT = { setAsDefault: 'optional' } as const;
const USER = ['userId'];
/**
 * Listed in the order in which the names occur in the path, since arrays are compared in order.
 */
const ADDRESS = ['userId', 'addressId'];

// The users API's routes, in declaration order.
// prettier-ignore
const ROWS: Row[] = [
  ['sendPasswordResetEmail', 'POST', '/v1/auth/reset-password', [], null, PasswordResetRequestSchema, UnitSchema],
  ['searchUsersByEmail', 'GET', '/v1/users', [], SEARCH_QUERY, null, GetUsersResponseSchema],
  ['createUser', 'POST', '/v1/users', [], null, CreateUserRequestSchema, CreateUserResponseSchema],
  ['getUserByEmail', 'GET', '/v1/users/email', [], { email: 'required' }, null, GetUserByEmailResponseSchema],
  ['getCurrentUserFromToken', 'GET', '/v1/users/me', [], null, null, GetCurrentUserResponseSchema],
  ['requestPasswordUpdate', 'GET', '/v1/users/me/password-reset-link', [], null, null, GetPasswordResetLinkResponseSchema],
  ['getUserById', 'GET', '/v1/users/:userId', USER, null, null, GetUserByIdResponseSchema],
  ['deleteUser', 'DELETE', '/v1/users/:userId', USER, null, null, UnitSchema],
  ['updateUser', 'PATCH', '/v1/users/:userId', USER, null, UpdateUserRequestSchema, UpdateUserResponseSchema],
  ['getAddresses', 'GET', '/v1/users/:userId/addresses', USER, null, null, GetCustomerAddressesResponseSchema],
  ['createAddress', 'POST', '/v1/users/:userId/addresses', USER, SET_AS_DEFAULT, CreateCustomerAddressRequestSchema, CreateCustomerAddressResponseSchema],
  ['createAddressIgnoreInvalid', 'POST', '/v1/users/:userId/addresses/create-address-ignore-invalid', USER, SET_AS_DEFAULT, CreateCustomerAddressNoPhoneValidationRequestSchema, CreateCustomerAddressResponseSchema],
  ['getAddress', 'GET', '/v1/users/:userId/addresses/:addressId', ADDRESS, null, null, GetCustomerAddressResponseSchema],
  ['deleteAddress', 'DELETE', '/v1/users/:userId/addresses/:addressId', ADDRESS, null, null, UnitSchema],
  ['updateAddress', 'PATCH', '/v1/users/:userId/addresses/:addressId', ADDRESS, null, UpdateCustomerAddressRequestSchema, UpdateCustomerAddressResponseSchema],
  ['setDefaultDeliveryAddress', 'POST', '/v1/users/:userId/addresses/:addressId/default', ADDRESS, null, 'null only', UnitSchema],
  ['anonymizeUser', 'POST', '/v1/users/:userId/anonymize', USER, null, AnonymizeUserRequestSchema, AnonymizeUserResponseSchema],
];

describe('users-API route table', () => {
  it('holds exactly these routes, in this order', () => {
    // Comparing arrays catches a missing, an extra and a misplaced route alike.
    expect(Object.keys(contract)).toEqual(ROWS.map(([name]) => name));
  });

  it.each(ROWS)('%s: %s %s', (name, method, path, pathParams, query, body, answer) => {
    const route = contract[name];
    expect(routeShape(route)).toEqual({ method, path, pathParams, query, answers: ['200'] });
    // `toBe` compares identity: a different schema with the same fields would fail, so a swapped
    // response schema can't slip through.
    expect(route.responses[200]).toBe(answer);
    // Only some routes have a `body` key. Its absence is mapped to null, which is how a row writes
    // it.
    const routeBody = 'body' in route ? route.body : null;
    if (body === 'null only') {
      expect((routeBody as ZodTypeAny).safeParse(null).success).toBe(true);
      expect((routeBody as ZodTypeAny).safeParse({}).success).toBe(false);
    } else {
      expect(routeBody).toBe(body);
    }
  });

  describe('requests', () => {
    const backend = withStandInBackend();
    beforeEach(() => setAuthToken('token-abc'));

    it.each(ROWS)('%s goes out as %s to its path', async (name, method, path, _p, _q, body) => {
      const route = contract[name];
      // The cast allows a lookup by a route name known only at run time, which the handle's
      // precise type does not.
      const client = initializeApiClient({ baseUrl: backend().usersApiRoot }) as unknown as Record<
        string,
        Record<string, (args: unknown) => Promise<unknown>>
      >;
      // A GET route offers `query` and the others offer `mutate`, so exactly one of the two is
      // there to call.
      const send = client[name].query ?? client[name].mutate;
      await send(sampleRequest(route, body === 'null only' ? null : {}));
      // The `/users-api` prefix comes from the client's base URL, not from the route. Comparing
      // the full list also proves that one call sends one request.
      expect(backend().requests.map((request) => [request.method, request.path])).toEqual([
        [method, `/users-api${samplePath(path)}`],
      ]);
    });
  });
});

describe('users-API query records', () => {
  // Taken from the route table and not from the exported schemas, so the test also covers which
  // schema each route uses.
  const search = contract.searchUsersByEmail.query;
  const byEmail = contract.getUserByEmail.query;

  // The limits run from 1 to 250 inclusive: 0 and 251 fall just outside, and 2.5 is within range
  // but not a whole number. Null counts the same as leaving a field out.
  it.each([
    ['limit 1', { limit: 1 }, true],
    ['limit 250', { limit: 250 }, true],
    ['no limit', {}, true],
    ['a null limit', { limit: null }, true],
    ['limit 0', { limit: 0 }, false],
    ['limit 251', { limit: 251 }, false],
    ['limit 2.5', { limit: 2.5 }, false],
    ['an empty email', { email: '' }, false],
    ['a null status', { status: null, encodedPaginationToken: null }, true],
    ['an unknown status', { status: 'SLEEPING' }, false],
  ])('searchUsersByEmail admits %s: %p', (_name, query, admitted) => {
    expect(search.safeParse(query).success).toBe(admitted);
  });

  it.each([
    [{ email: 'jordan@example.com' }, true],
    [{ email: '' }, false],
    [{}, false],
  ])('getUserByEmail query %p is admitted: %p', (query, admitted) => {
    // The email is required here, so `{}` is refused, although the search above admits it.
    expect(byEmail.safeParse(query).success).toBe(admitted);
  });

  it('takes null alone as the body of setDefaultDeliveryAddress', () => {
    // Naming the route directly gives its exact type, so `body` can be read without the `in` check
    // that the looped rows need.
    const body = contract.setDefaultDeliveryAddress.body;
    expect(body.safeParse(null).success).toBe(true);
    expect(body.safeParse({}).success).toBe(false);
  });
});
