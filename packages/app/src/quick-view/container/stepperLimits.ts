/** Units offered when the answer tells no stock. */
export const DEFAULT_MAX_QUANTITY = 5;

export interface StepperLimits {
  maxQuantity: number;
  outOfStock: boolean;
}

/**
 * The quantity the cart is known to hold before any change here: the host's, else the
 * answer's. A negative count holds nothing, so it starts from 0 and adding works.
 */
export function baseQuantityOf(
  hostQuantity: number | undefined,
  answerQuantity: number | undefined,
): number {
  return Math.max(hostQuantity ?? answerQuantity ?? 0, 0);
}

/**
 * The stepper's bounds. The answer's stock is what is left beside the units the cart already
 * holds, so the shown quantity may rise by the stock and no further; at launch that is the
 * stock plus the base quantity, and after a change the refetched stock counts from the new
 * quantity. Lowering is never limited: "Sold out" only stands when nothing is left and the
 * cart holds none, since it replaces the whole stepper.
 */
export function stepperLimits(stock: number | undefined, shownQuantity: number): StepperLimits {
  if (stock === undefined) {
    return { maxQuantity: DEFAULT_MAX_QUANTITY, outOfStock: false };
  }
  const left = Math.max(stock, 0);
  return {
    maxQuantity: shownQuantity + left,
    outOfStock: left === 0 && shownQuantity <= 0,
  };
}
