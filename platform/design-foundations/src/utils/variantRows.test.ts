/*
 * Checks that variant names of unknown origin end as a row of the table, the fallback or nothing.
 */
import { resolveRowName, withKnownRows } from './variantRows';

/**
 * The rows are empty because the lookups test names and never read a row.
 */
const table = { small: {}, large: {} };

describe('variant row names from outside', () => {
  // 'toString' is inherited by every plain object, so it guards the own-key check: an `in` test
  // would accept it.
  it.each([
    ['small', 'small'],
    ['huge', 'large'],
    [undefined, 'large'],
    [{ md: 'small' }, 'large'],
    ['toString', 'large'],
  ])('resolveRowName(%p) gives %p', (value, expected) => {
    expect(resolveRowName(table, value, 'large')).toBe(expected);
  });

  // Bad entries of a record are dropped one by one, while a bad plain value gives undefined.
  it.each<[unknown, unknown]>([
    ['small', 'small'],
    ['huge', undefined],
    ['constructor', undefined],
    [
      { xs: 'small', md: 'huge', lg: 'large' },
      { xs: 'small', lg: 'large' },
    ],
    [{ xs: 'small', tablet: 'large' }, { xs: 'small' }],
    [null, undefined],
    [42, undefined],
  ])('withKnownRows(%p) gives %p', (value, expected) => {
    expect(withKnownRows(table, value as never)).toEqual(expected);
  });
});
