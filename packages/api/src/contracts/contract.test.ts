import { contract } from './contract';

describe('users-API query records', () => {
  const search = contract.searchUsersByEmail.query;
  const byEmail = contract.getUserByEmail.query;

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
    expect(byEmail.safeParse(query).success).toBe(admitted);
  });

  it('takes null alone as the body of setDefaultDeliveryAddress', () => {
    const body = contract.setDefaultDeliveryAddress.body;
    expect(body.safeParse(null).success).toBe(true);
    expect(body.safeParse({}).success).toBe(false);
  });
});
