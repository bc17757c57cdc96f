/*
 * Pins down the exact text of the number and table formatting, including rounding, negative values
 * and the dash for values that are not finite.
 */
import { formatTable, significant } from './table';

describe('significant', () => {
  it.each([
    [0.0123456, '0.0123'],
    [4.567, '4.57'],
    [12.34, '12.3'],
    [789.4, '789'],
    [12345.6, '12346'],
    [0, '0'],
    [-4.567, '-4.57'],
    [Number.NaN, '-'],
    [Number.POSITIVE_INFINITY, '-'],
  ])('writes %p as %p', (value, expected) => {
    expect(significant(value)).toBe(expected);
  });
});

describe('formatTable', () => {
  it('pads columns to their widest cell, the first to the left and the rest to the right', () => {
    // The widths are 14 and 5, from "long case name" and "1,234", so "12" gets three spaces of
    // padding.
    expect(
      formatTable(
        ['case', 'ops/s'],
        [
          ['long case name', '12'],
          ['short', '1,234'],
        ],
      ),
    ).toBe(
      [
        'case            ops/s',
        '--------------  -----',
        'long case name     12',
        'short           1,234',
      ].join('\n'),
    );
  });
});
