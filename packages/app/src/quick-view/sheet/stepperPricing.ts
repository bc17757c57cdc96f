import type { LargeStepperProps } from '@platevine/design-system';

import type { ProductQuickViewPricing } from '../mapper/types';

export type Translate = (key: string) => string;

export type StepperPricingProps = Pick<
  LargeStepperProps,
  'withPriceDiscount' | 'ctaLabel' | 'ctaPrice' | 'ctaDiscount' | 'priceMode'
>;

/** "$" and the amount in dollars with exactly two decimals: 12.5 gives "$12.50". */
export function formatPrice(amount: number): string {
  return `$${amount.toFixed(2)}`;
}

/** The price pill's leading text: "Add" for a box price, "Add extra" for an extra, else "Add meal". */
export function getCtaLabel(pricing: ProductQuickViewPricing, translate: Translate): string {
  if (pricing.hasBoxPricing) {
    return translate('quick-view.add-label');
  }
  if (pricing.isExtra) {
    return translate('quick-view.add-extra-label');
  }
  return translate('quick-view.add-meal-label');
}

/**
 * The add-to-cart stepper's price props. The membership price, when there is one, is the
 * price shown; the base price is struck through only when it is above the shown price.
 */
export function buildPricingProps(
  pricing: ProductQuickViewPricing | undefined,
  translate: Translate,
): StepperPricingProps {
  if (!pricing) {
    return {};
  }
  const shownPrice = pricing.orvellePrice ?? pricing.finalPrice;
  return {
    withPriceDiscount: true,
    ctaLabel: getCtaLabel(pricing, translate),
    ctaPrice: formatPrice(shownPrice),
    ctaDiscount: pricing.basePrice > shownPrice ? formatPrice(pricing.basePrice) : undefined,
    priceMode: pricing.useExtraCostMode ? 'extraCost' : 'itemCost',
  };
}
