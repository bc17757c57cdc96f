import { productDetailDeepLink, toWellFormed } from './productDetailDeepLink';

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
    // A lone surrogate, which cannot be encoded, stands as U+FFFD (EF BF BD in UTF-8).
    [
      'inv-\uD800',
      '2025\uDC00',
      'platevine://menu-by/detail?date=2025%EF%BF%BD&inventoryId=inv-%EF%BF%BD',
    ],
    // A proper pair is one character and stays.
    ['inv-\uD83C\uDF5C', undefined, 'platevine://menu-by/detail?inventoryId=inv-%F0%9F%8D%9C'],
  ])('links %p on %p to %s', (id, date, link) => {
    expect(productDetailDeepLink(id, date)).toBe(link);
  });
});

describe('toWellFormed', () => {
  it.each([
    ['', ''],
    ['plain', 'plain'],
    ['\uD800', '\uFFFD'],
    ['\uDC00\uD800', '\uFFFD\uFFFD'],
    ['a\uD83C\uDF5Cb', 'a\uD83C\uDF5Cb'],
    ['\uD83C\uD83C\uDF5C', '\uFFFD\uD83C\uDF5C'],
    ['\uD83C\uDF5C\uDF5C', '\uD83C\uDF5C\uFFFD'],
    ['end\uD83C', 'end\uFFFD'],
  ])('makes %j into %j', (text, wellFormed) => {
    expect(toWellFormed(text)).toBe(wellFormed);
  });
});
