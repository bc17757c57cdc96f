import { productDetailDeepLink } from './productDetailDeepLink';

describe('productDetailDeepLink', () => {
  it.each([
    ['inv-1001', '2025-06-02', 'platevine://menu-by/detail?date=2025-06-02&inventoryId=inv-1001'],
    ['inv-1001', undefined, 'platevine://menu-by/detail?inventoryId=inv-1001'],
    ['inv-1001', '', 'platevine://menu-by/detail?inventoryId=inv-1001'],
    // Launch props cannot add parameters of their own.
    [
      'inv-1&inventoryId=x',
      '2025-06-02#top',
      'platevine://menu-by/detail?date=2025-06-02%23top&inventoryId=inv-1%26inventoryId%3Dx',
    ],
  ])('links %p on %p to %s', (id, date, link) => {
    expect(productDetailDeepLink(id, date)).toBe(link);
  });
});
