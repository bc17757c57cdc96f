/*
 * Pins that blank, non-numeric and non-finite launch values give undefined rather than 0 or NaN,
 * while real numbers pass through.
 */
import { parseOptionalQuantity } from './parseOptionalQuantity';

describe('parseOptionalQuantity', () => {
  it.each([
    ['2', 2],
    ['0', 0],
    [' 3 ', 3],
    ['1.5', 1.5],
    ['', undefined],
    ['  ', undefined],
    ['two', undefined],
    ['Infinity', undefined],
    [undefined, undefined],
    [2, 2],
    [Number.NaN, undefined],
  ])('reads %p as %p', (text, expected) => {
    expect(parseOptionalQuantity(text)).toBe(expected);
  });
});
