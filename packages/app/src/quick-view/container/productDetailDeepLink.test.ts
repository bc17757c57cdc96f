/*
 * Checks the detail link and the surrogate repair beneath it, first with fixed examples and then
 * with generated text. The generated link cases use toWellFormed itself to work out the expected
 * parameters, so the last property compares that function with the runtime's own method and keeps
 * both from being wrong together.
 */
import fc from 'fast-check';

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

describe('productDetailDeepLink with any launch texts', () => {
  // UTF-16 code units, surrogate halves often, so lone ones and proper pairs both come up.
  const codeUnit = fc.oneof(
    fc.integer({ min: 0xd800, max: 0xdfff }),
    fc.integer({ min: 0, max: 0xffff }),
  );
  // Up to 12 code units, the empty text included, so the properties also meet an empty id and an
  // empty date.
  const anyText = fc
    .array(codeUnit, { maxLength: 12 })
    .map((units) => String.fromCharCode(...units));

  it('builds a link whose parameters read back as the well-formed texts', () => {
    fc.assert(
      fc.property(anyText, fc.option(anyText, { nil: undefined }), (id, date) => {
        const link = new URL(productDetailDeepLink(id, date));
        const expected: [string, string][] = [['inventoryId', toWellFormed(id)]];
        // An empty date counts as no date, so the link then has one parameter; otherwise date
        // comes before inventoryId.
        if (date !== undefined && date !== '') {
          expected.unshift(['date', toWellFormed(date)]);
        }
        expect([...link.searchParams]).toEqual(expected);
      }),
    );
  });

  it('replaces exactly what the runtime would, keeping the length', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const wellFormed = toWellFormed(text);
        // U+FFFD is one code unit, like the lone surrogate it replaces, so the length cannot
        // change.
        expect(wellFormed).toHaveLength(text.length);
        // The cast only satisfies the type checker; the runtime of the tests must have the
        // built-in method, though the module does without it.
        expect(wellFormed).toBe((text as unknown as { toWellFormed(): string }).toWellFormed());
      }),
    );
  });
});
