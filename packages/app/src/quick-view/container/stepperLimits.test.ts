import { baseQuantityOf, stepperLimits } from './stepperLimits';

describe('stepperLimits', () => {
  it.each([
    // stock left, shown quantity, maximum, sold out
    [3, 1, 4, false],
    // Every unit taken by this cart: raising stops, lowering stays.
    [0, 3, 3, false],
    [0, 0, 0, true],
    [-2, 0, 0, true],
    [12, 0, 12, false],
    [6, 6, 12, false],
    [undefined, 0, 5, false],
    [undefined, 9, 5, false],
  ])('stock %p with %p shown: maximum %p, sold out %p', (stock, shown, max, soldOut) => {
    expect(stepperLimits(stock, shown)).toEqual({ maxQuantity: max, outOfStock: soldOut });
  });
});

describe('baseQuantityOf', () => {
  it.each([
    [2, 1, 2],
    [undefined, 1, 1],
    [undefined, undefined, 0],
    [-3, 4, 0],
    [undefined, -1, 0],
  ])('host %p and answer %p give %p', (host, answer, base) => {
    expect(baseQuantityOf(host, answer)).toBe(base);
  });
});
