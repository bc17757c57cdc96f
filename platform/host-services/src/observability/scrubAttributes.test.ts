/*
 * Table-driven checks of the scrubber and of the error description built on it. Both go through
 * the same recursive copy, so a credential key is dropped from attributes and from the JSON text
 * of a thrown record alike.
 */
import { describeError, scrubAttributes } from './scrubAttributes';

describe('scrubAttributes', () => {
  it.each([
    ['plain data stays', { a: 1, b: 'x', c: [true, null] }, { a: 1, b: 'x', c: [true, null] }],
    [
      'credential keys go at any depth',
      { token: 't', nested: { access_token: 't', keep: 1 } },
      { nested: { keep: 1 } },
    ],
    [
      'header sets go whatever their case',
      { Headers: { a: 'b' }, Authorization: 'x', Cookie: 'c' },
      {},
    ],
    [
      'errors become name and message',
      { cause: new TypeError('bad') },
      { cause: { name: 'TypeError', message: 'bad' } },
    ],
    ['not a record gives an empty record', 'text', {}],
    ['nothing gives an empty record', undefined, {}],
  ])('%s', (_case, input, expected) => {
    expect(scrubAttributes(input)).toEqual(expected);
  });

  it('cuts off records that nest too deeply, including cycles', () => {
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;
    expect(() => scrubAttributes(cyclic)).not.toThrow();
    // The root is depth 0 and each `self` adds one, so the sixth is replaced by the marker; a
    // surviving cycle would make `JSON.stringify` throw.
    expect(JSON.stringify(scrubAttributes(cyclic))).toContain('[truncated]');
  });
});

describe('describeError', () => {
  it.each([
    ['an error object', new RangeError('out'), { name: 'RangeError', message: 'out' }],
    ['a text', 'plain failure', { name: 'Error', message: 'plain failure', stack: '' }],
    [
      'a record, scrubbed',
      { status: 500, token: 'secret' },
      { name: 'Error', message: '{"status":500}', stack: '' },
    ],
    ['nothing', undefined, { name: 'Error', message: 'undefined', stack: '' }],
  ])('describes %s', (_case, input, expected) => {
    // A partial match leaves the stack of a real error unchecked. Undefined has no JSON text, so
    // its message comes from `String`.
    expect(describeError(input)).toMatchObject(expected);
  });
});
