/*
 * Works out the price to show from an answer's pricing record, the chosen box and whether the cart
 * is full. The box entry is tried first and ends the search; the fee rules run only without one.
 * Numbers that are absent fall back to 0 or to the final price.
 */
import { asBoolean, asNumber, isRecord, readPath, recordsOf } from '../../shared/readAnswer';
import type { ProductQuickViewPricing } from './types';

/**
 * The stepper's price. A box price for the launch's box wins; otherwise the meal's fee
 * and extra flag decide, and a meal that costs nothing beyond the plan has no price.
 */
export function extractPricing(
  answer: unknown,
  boxId: number | undefined,
  isCartFull: boolean,
): ProductQuickViewPricing | undefined {
  const pricing = readPath(answer, 'metadata', 'pricing');
  if (!isRecord(pricing)) {
    return undefined;
  }

  // Box 12 looks for type 'BOX_12'; box 0 counts as no box.
  const boxKey = boxId !== undefined && boxId !== 0 ? `BOX_${boxId}` : undefined;
  const boxEntry =
    boxKey === undefined
      ? undefined
      : recordsOf(readPath(pricing, 'vdm', 'prices')).find((entry) => entry.type === boxKey);

  if (boxEntry) {
    const finalPrice = asNumber(boxEntry.finalPrice) ?? 0;
    const membershipEntry = recordsOf(readPath(pricing, 'vdm', 'orvellePrices')).find(
      (entry) => entry.type === boxKey,
    );
    // The membership price is kept only if strictly lower: 10.49 against 11.99 stays, 11.99 does
    // not.
    const membershipPrice = asNumber(membershipEntry?.finalPrice);
    return {
      finalPrice,
      basePrice: asNumber(boxEntry.basePrice) ?? finalPrice,
      premiumFee: asNumber(boxEntry.premiumFee) ?? 0,
      isExtra: false,
      hasBoxPricing: true,
      useExtraCostMode: false,
      orvellePrice:
        membershipPrice !== undefined && membershipPrice < finalPrice ? membershipPrice : undefined,
    };
  }

  const fee = asNumber(readPath(pricing, 'premiumFee')) ?? 0;
  const isExtra = asBoolean(readPath(pricing, 'isExtra')) ?? false;
  if (!isCartFull && !isExtra && fee === 0) {
    return undefined;
  }

  const final = asNumber(readPath(pricing, 'finalPrice')) ?? 0;
  const price = asNumber(readPath(pricing, 'price')) ?? final;
  // With fee 2.5 and final price 13 this shows 2.5 for both prices; a full cart shows 13. A
  // negative fee gets past the check above but does not switch the mode on.
  const useExtraCostMode = !isCartFull && !isExtra && fee > 0;
  return {
    finalPrice: useExtraCostMode ? fee : final,
    basePrice: useExtraCostMode ? fee : price,
    premiumFee: fee,
    isExtra,
    hasBoxPricing: false,
    useExtraCostMode,
    orvellePrice: undefined,
  };
}
