import { stepperLimits } from './stepperLimits';

describe('stepperLimits', () => {
  it.each([
    // stock, base quantity, shown quantity, maximum, out of stock
    [3, 1, 1, 4, false],
    [3, 1, 3, 4, true],
    [0, 0, 0, 0, true],
    [0, 2, 1, 2, true],
    [undefined, 0, 0, 5, false],
    [undefined, 7, 9, 5, false],
  ])('stock %p, base %p, shown %p: maximum %p, sold out %p', (stock, base, shown, max, soldOut) => {
    expect(stepperLimits(stock, base, shown)).toEqual({ maxQuantity: max, outOfStock: soldOut });
  });
});
