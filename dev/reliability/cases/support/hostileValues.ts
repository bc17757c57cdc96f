// Values a careless or hostile server or host can hand over, for the property cases.
/* eslint-disable no-script-url -- "javascript:" texts are test data here */
import fc from 'fast-check';

/** A lone UTF-16 surrogate, which `encodeURIComponent` refuses. */
const loneSurrogate = fc
  .integer({ min: 0xd800, max: 0xdfff })
  .map((code) => String.fromCharCode(code));

/** Texts that break code written for plain ones. */
export const HOSTILE_TEXTS: readonly string[] = [
  '',
  ' ',
  'x'.repeat(10_000),
  '\ud800',
  '\udfff',
  'a\ud83dz',
  '../',
  '../../../../users-api/v1/users/me?',
  '?a=b&c',
  '#x',
  '%',
  '%2F..%2F',
  '%E0%A4%A',
  '/',
  '\\',
  '.',
  '..',
  'a/b',
  '<script>alert(1)</script>',
  'javascript:alert(1)',
  '\u0000\u001f\u007f',
  '\r\n',
  '\u202eevil',
  '__proto__',
  'constructor',
  'NaN',
  'Infinity',
  '-1',
  '1e308',
  'true',
  'null',
  'undefined',
  '🍗🥦',
];

/** Any text, weighted towards the hostile ones and texts with lone surrogates. */
export const hostileText: fc.Arbitrary<string> = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(...HOSTILE_TEXTS) },
  { weight: 2, arbitrary: fc.string({ unit: 'binary', maxLength: 40 }) },
  {
    weight: 2,
    arbitrary: fc
      .array(
        fc.oneof(fc.string({ maxLength: 4 }), loneSurrogate, fc.constantFrom(...'/?#&%.=\\')),
        {
          maxLength: 12,
        },
      )
      .map((parts) => parts.join('')),
  },
  { weight: 1, arbitrary: fc.string({ unit: 'grapheme', maxLength: 20 }) },
);

/** An own property named `key`, as `JSON.parse` makes it even for "__proto__". */
function withOwnKey(key: string, value: unknown): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  Object.defineProperty(record, key, {
    value,
    enumerable: true,
    configurable: true,
    writable: true,
  });
  return record;
}

/** Records that try to reach the reader through their prototype or a prototype-named key. */
export const prototypeTricks: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(JSON.parse('{"__proto__":{"value":"from a key","content":[{"type":"TEXT"}]}}')),
  fc
    .tuple(
      fc.constantFrom('__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty'),
      fc.anything({ maxDepth: 1 }),
    )
    .map(([key, value]) => withOwnKey(key, value)),
  fc.constant(Object.create({ value: 'inherited', content: [{ type: 'TEXT' }], attributes: {} })),
  fc.constant(Object.create(null)),
);

/** What may stand where a value of a known kind belongs. */
export const hostileValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(
    null,
    undefined,
    Number.NaN,
    Infinity,
    -Infinity,
    -0,
    0,
    -1,
    Number.MAX_VALUE,
    Number.MIN_VALUE,
    '',
    '4.5',
    'NaN',
    true,
    false,
    [],
    {},
    [null],
    [[]],
  ),
  hostileText,
  prototypeTricks,
  fc.anything({ maxDepth: 2, maxKeys: 4, withNullPrototype: true, withBoxedValues: true }),
);

/** The right kind of value most of the time, a hostile one otherwise. */
export const slot = <T>(right: fc.Arbitrary<T>): fc.Arbitrary<unknown> =>
  fc.oneof({ weight: 6, arbitrary: right }, { weight: 1, arbitrary: hostileValue });

/** A number as a server may send it: any double (NaN and both infinities included) or an integer. */
export const anyNumber: fc.Arbitrary<number> = fc.oneof(
  fc.double(),
  fc.integer({ min: -10, max: 1000 }),
  fc.constantFrom(0, -1, 2.5, 9.99, 12.49, Number.NaN, Infinity, -Infinity),
);
