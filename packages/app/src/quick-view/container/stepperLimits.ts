/** Units offered when the answer tells no stock. */
export const DEFAULT_MAX_QUANTITY = 5;

export interface StepperLimits {
  maxQuantity: number;
  outOfStock: boolean;
}

/**
 * The stepper's bounds. The stock the answer tells is what is left beside the base quantity
 * already in the cart, so the maximum adds the two; sold out compares the shown quantity with
 * the stock alone.
 */
export function stepperLimits(
  stock: number | undefined,
  baseQuantity: number,
  shownQuantity: number,
): StepperLimits {
  if (stock === undefined) {
    return { maxQuantity: DEFAULT_MAX_QUANTITY, outOfStock: false };
  }
  return {
    maxQuantity: stock + baseQuantity,
    outOfStock: stock === 0 || shownQuantity >= stock,
  };
}
