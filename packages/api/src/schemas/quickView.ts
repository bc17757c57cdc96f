/*
 * Checks the quick-view answer at runtime and derives its static type from the same definition.
 * Small schemas for texts, media, prices and footer actions are declared first and composed into
 * the one exported response schema. A plain zod object drops undeclared keys, and `passthrough`
 * covers just the level it is called on, so every object here calls it for itself; a level without
 * it would still parse but lose the server's extra attributes.
 */
import { z } from 'zod';

// Every record of the quick-view answer keeps the keys it does not declare: the
// mapper reads further attributes the server adds to media and footer actions.
const UntypedNodeSchema = z.record(z.any());

const TextValueSchema = z
  .object({ attributes: z.object({ value: z.string() }).passthrough() })
  .passthrough();

const ProductQuickViewHeaderSchema = z
  .object({
    title: TextValueSchema,
    subtitle: TextValueSchema,
  })
  .passthrough();

const ProductQuickViewMediaSchema = z
  .object({
    type: z.string(),
    version: z.number(),
    attributes: z
      .object({
        url: z.string(),
        muxPlaybackId: z.string().optional(),
      })
      .passthrough(),
  })
  .passthrough();

/**
 * `media` must be present but may be empty, so a reader cannot count on a first medium. An absent
 * `highlightTags` or `tabs` stays undefined and is not turned into an empty list.
 */
const ProductQuickViewContentSchema = z
  .object({
    media: z.array(ProductQuickViewMediaSchema),
    highlightTags: z.array(UntypedNodeSchema).optional(),
    tabs: z.array(UntypedNodeSchema).optional(),
  })
  .passthrough();

/**
 * `attributes` is required even when there is nothing to do: `{ attributes: {} }` passes, `{}`
 * fails. `actions` maps a key to a list of unchecked nodes.
 */
const ProductQuickViewFooterActionSchema = z
  .object({
    attributes: z
      .object({
        actions: z.record(z.array(UntypedNodeSchema)).optional(),
      })
      .passthrough(),
  })
  .passthrough();

const ProductQuickViewVdmPriceSchema = z
  .object({
    type: z.string(),
    basePrice: z.number(),
    finalPrice: z.number(),
    premiumFee: z.number(),
    priceAfterDelta: z.number(),
    priceDelta: z.number(),
    discount: z.number(),
  })
  .passthrough();

const ProductQuickViewOrvellePriceSchema = z
  .object({
    type: z.string(),
    finalPrice: z.number(),
  })
  .passthrough();

const ProductQuickViewVdmSchema = z
  .object({
    prices: z.array(ProductQuickViewVdmPriceSchema),
    orvellePrices: z.array(ProductQuickViewOrvellePriceSchema).optional(),
  })
  .passthrough();

/**
 * `{}` is valid here, but a `vdm` that is present must bring its `prices` list, even if empty.
 */
const ProductQuickViewMetadataPricingSchema = z
  .object({
    isPremiumMeal: z.boolean().optional(),
    isExtra: z.boolean().optional(),
    premiumFee: z.number().optional(),
    price: z.number().optional(),
    finalPrice: z.number().optional(),
    vdm: ProductQuickViewVdmSchema.optional(),
  })
  .passthrough();

/**
 * Optional admits an absent field, not null: `{}` passes while `{ stock: null }` fails.
 */
const ProductQuickViewMetadataSchema = z
  .object({
    stock: z.number().optional(),
    cart: z.object({ quantity: z.number() }).passthrough().optional(),
    pricing: ProductQuickViewMetadataPricingSchema.optional(),
  })
  .passthrough();

/** The screen backend's quick view of one menu product for one delivery date. */
export const ProductQuickViewResponseSchema = z
  .object({
    screen: z.literal('PRODUCT_QUICK_VIEW'),
    version: z.literal(1),
    header: ProductQuickViewHeaderSchema,
    content: ProductQuickViewContentSchema,
    footer: z
      .object({
        addToCart: ProductQuickViewFooterActionSchema.optional(),
        goToDetails: ProductQuickViewFooterActionSchema,
      })
      .passthrough(),
    metadata: ProductQuickViewMetadataSchema.optional(),
  })
  .passthrough();

export type ProductQuickViewResponse = z.infer<typeof ProductQuickViewResponseSchema>;
