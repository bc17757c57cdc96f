/*
 * The node builders return plain objects with a type and an attributes record, which a test nests
 * and then hands to quickViewAnswer as tabs or highlight tags. An optional node attribute that is
 * not given is left out as a key, not set to undefined, so a reader sees the part as truly
 * missing. Content and attributes typed loosely are placed as they come, by reference, so a test
 * can also build malformed nodes.
 */
import type { ProductQuickViewResponse } from '@platevine/api';

// Small builders for quick-view answers in the screen backend's layout, for tests.

type Node = Record<string, unknown>;

export const text = (value?: string): Node =>
  value === undefined ? { type: 'TEXT', attributes: {} } : { type: 'TEXT', attributes: { value } };

export const label = (value: string): Node => ({
  type: 'LABEL',
  attributes: { text: text(value) },
});

export const section = (
  orientation: 'HORIZONTAL' | 'VERTICAL',
  content: unknown[],
  extra: { componentId?: string; backgroundColor?: string } = {},
): Node => ({
  type: 'SECTION',
  ...(extra.componentId === undefined ? {} : { componentId: extra.componentId }),
  attributes: {
    orientation,
    ...(extra.backgroundColor === undefined ? {} : { backgroundColor: extra.backgroundColor }),
    content,
  },
});

export const tab = (name: string, content: unknown): Node => ({
  type: 'TAB',
  attributes: { label: label(name), content },
});

export const rating = (attributes: Record<string, unknown>): Node => ({
  type: 'RATING',
  attributes,
});

export const callout = (attributes: Record<string, unknown>): Node => ({
  type: 'CALLOUT',
  attributes,
});

/**
 * Without a value the text key is missing altogether, whereas text(undefined) still gives a TEXT
 * node with empty attributes. An empty string counts as a value and is kept.
 */
export const highlightTag = (value: string | undefined, backgroundColor?: string): Node => ({
  type: 'LABEL',
  attributes: {
    ...(value === undefined ? {} : { text: text(value) }),
    ...(backgroundColor === undefined ? {} : { backgroundColor }),
  },
});

export type Pricing = NonNullable<NonNullable<ProductQuickViewResponse['metadata']>['pricing']>;

/**
 * The delta and the discount are the same difference with opposite signs: a base price of 10 and a
 * final price of 8 give priceDelta -2 and discount 2. The premium fee enters neither.
 */
export const boxPrice = (
  type: string,
  prices: { finalPrice: number; basePrice: number; premiumFee?: number },
) => ({
  type,
  basePrice: prices.basePrice,
  finalPrice: prices.finalPrice,
  premiumFee: prices.premiumFee ?? 0,
  priceAfterDelta: prices.finalPrice,
  priceDelta: prices.finalPrice - prices.basePrice,
  discount: prices.basePrice - prices.finalPrice,
});

export interface AnswerOptions {
  title?: string;
  imageUrl?: string;
  highlightTags?: Node[];
  tabs?: Node[];
  /**
   * Placed in the TRACK action of the add-to-cart button, so it has no effect when withAddToCart
   * is false.
   */
  trackExtras?: Record<string, unknown>;
  withAddToCart?: boolean;
  metadata?: ProductQuickViewResponse['metadata'];
}

/** A quick-view answer; leave a part out to get an answer without it. */
export function quickViewAnswer(options: AnswerOptions = {}): ProductQuickViewResponse {
  const { withAddToCart = true } = options;
  // The media list is present even without an image, then empty. The NAVIGATE action with the
  // product id 'wrong' stands before TRACK, so code that takes the first action instead of looking
  // for the tracking one picks up a wrong id.
  return {
    screen: 'PRODUCT_QUICK_VIEW',
    version: 1,
    header: {
      title: { attributes: { value: options.title ?? 'Herb Roast Chicken' } },
      subtitle: { attributes: { value: 'Chef Ines Varga' } },
    },
    content: {
      media:
        options.imageUrl === undefined
          ? []
          : [{ type: 'IMAGE', version: 1, attributes: { url: options.imageUrl } }],
      ...(options.highlightTags ? { highlightTags: options.highlightTags } : {}),
      ...(options.tabs ? { tabs: options.tabs } : {}),
    },
    footer: {
      ...(withAddToCart
        ? {
            addToCart: {
              attributes: {
                actions: {
                  onAdd: [
                    { type: 'NAVIGATE', data: { extras: { product_id: 'wrong' } } },
                    { type: 'TRACK', data: { extras: options.trackExtras ?? {} } },
                  ],
                },
              },
            },
          }
        : {}),
      goToDetails: { attributes: {} },
    },
    ...(options.metadata ? { metadata: options.metadata } : {}),
  };
}
