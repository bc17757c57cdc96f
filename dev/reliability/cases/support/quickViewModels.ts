// Quick-view models with every field of its type but any value in it: what the sheet must draw.
import fc from 'fast-check';
import { TAG_COLOR_MAP, type ProductQuickViewModel } from '@platevine/app/src/quick-view/mapper';

import { hostileText } from './hostileValues';

/**
 * Several colours may map to one tag type, so the set keeps each type once and the draws stay
 * even. `informative` is added by hand and counts once even if the map already has it.
 */
const TAG_TYPES = [...new Set([...Object.values(TAG_COLOR_MAP), 'informative' as const])];
const BOX_TYPES = ['error', 'quiet-informative', 'loud-informative', 'success', 'warning'] as const;

const text = fc.oneof(fc.string({ maxLength: 30 }), hostileText);
/**
 * Both options together keep the doubles finite. Among the fixed amounts, 0.005 lies at the edge
 * of rounding to two decimals, and from 1e21 on `toFixed` switches to exponent form, giving
 * `1e+21`.
 */
const amount = fc.oneof(
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom(0, -0, -1, 0.005, 9.99, 12.49, 1e21, Number.MAX_VALUE),
);
/**
 * The key stays in the record with the value `undefined`; it is not left out.
 */
const optional = <T>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: undefined, freq: 3 });

/**
 * `title` and `iconName` can be left out altogether, unlike the fields made with `optional`.
 */
const boxMessage = fc.record(
  {
    title: text,
    subtitle: text,
    type: fc.constantFrom(...BOX_TYPES),
    iconName: fc.constantFrom('info' as const, 'restricted' as const, 'alert' as const),
  },
  { requiredKeys: ['subtitle', 'type'] },
);

export type SheetModel = Omit<ProductQuickViewModel, 'inventoryId' | 'hasAddToCart'> & {
  quantity: number;
  maxQuantity: number;
  outOfStock: boolean;
  withStepper: boolean;
};

/**
 * The fields are drawn independently, so combinations that contradict each other come up: a
 * `quantity` of 7 with a `maxQuantity` of -3, or `outOfStock` together with a positive quantity.
 * Ratings may be negative or far above 5.
 */
export const sheetModel: fc.Arbitrary<SheetModel> = fc.record({
  title: optional(text),
  highlightTags: fc.array(
    fc.record({ label: text, tagTypeVariant: fc.constantFrom(...TAG_TYPES) }),
    { maxLength: 8 },
  ),
  imageUrl: optional(
    fc.oneof(fc.constantFrom('https://img.test/meal.png', '', 'not an address'), text),
  ),
  pricing: optional(
    fc.record(
      {
        finalPrice: amount,
        basePrice: amount,
        premiumFee: amount,
        isExtra: fc.boolean(),
        hasBoxPricing: fc.boolean(),
        useExtraCostMode: fc.boolean(),
        orvellePrice: amount,
      },
      {
        requiredKeys: [
          'finalPrice',
          'basePrice',
          'premiumFee',
          'isExtra',
          'hasBoxPricing',
          'useExtraCostMode',
        ],
      },
    ),
  ),
  macros: optional(fc.array(fc.record({ value: text, label: text }), { maxLength: 10 })),
  ingredientsText: optional(text),
  boxMessage: optional(boxMessage),
  specificationTags: optional(fc.array(text, { maxLength: 10 })),
  description: optional(text),
  rating: optional(fc.oneof(amount, fc.constantFrom(0, 2.5, 5, 6, -1))),
  reviewsLabel: optional(text),
  ratingEmptyText: optional(text),
  isRatingInteractive: optional(fc.boolean()),
  aboutBoxMessage: optional(boxMessage),
  quantity: fc.integer({ min: -3, max: 1000 }),
  maxQuantity: fc.integer({ min: -3, max: 1000 }),
  outOfStock: fc.boolean(),
  withStepper: fc.boolean(),
});
