/*
 * Declares the zod schemas for reading and changing a cart, for the cart screen with its price
 * breakdown, and for creating an order. Shared building blocks and the menu's meal and bundle
 * schemas are composed into larger records, mostly by nesting, by extend and by unions on a type
 * field. Numbers are checked for type only: neither sign nor range is restricted, and dates are
 * plain text. The inferred types at the end follow the schemas, so a field changed there changes
 * its type too.
 */
import { z } from 'zod';
import {
  ActionSchema,
  BaseUXComponentSchema,
  ButtonSchema,
  ImageSchema,
  MealTagSchema,
  MediaSchema,
  SeparatorSchema,
  TextSchema,
} from './buildingBlocks';
import { BundleSchema, MealSchema } from './menu';

// Cart records of version 2 and cart changes name their fields in snake case.

export const CartProductSchema = z.object({
  inventory_id: z.string(),
  source: z.string(),
  quantity: z.number(),
});

/**
 * A nullable field such as selected_option_id or box_plan must be present, with null for no value;
 * leaving it out is refused. express_packages takes any value.
 */
export const CartSchema = z.object({
  cart_id: z.string(),
  cart_type: z.string(),
  shipping_date: z.string(),
  selected_option_id: z.string().nullable(),
  store_id: z.number(),
  ephemeral: z.boolean(),
  products: z.array(CartProductSchema),
  metadata: z.object({
    pricing: z.object({
      total: z.number(),
      is_complete: z.boolean(),
      base_plan: z.object({ min_items: z.number() }),
      box_plan: z
        .object({
          box_id: z.number(),
          box_min_price: z.number(),
          diff_to_next_box: z.number(),
          boxes: z.array(
            z.object({
              title: z.string(),
              box_id: z.number(),
              total: z.number(),
              min_price: z.number(),
              discount: z.number(),
              is_completed: z.boolean(),
            }),
          ),
        })
        .nullable(),
      express_packages: z.any().nullable(),
    }),
  }),
});

/** Where a cart change comes from. */
export const ProductCartSource = {
  Recommendation: 'RECOMMENDATION',
  UserAction: 'USER_ACTION',
} as const;
/**
 * Shares its name with the constant above, so one import serves both as value and as type. It
 * resolves to 'RECOMMENDATION' | 'USER_ACTION', and a new entry in the constant widens it; the
 * enum in ProductCartSchema lists its members by hand and has to be extended separately.
 */
export type ProductCartSource = (typeof ProductCartSource)[keyof typeof ProductCartSource];

/** One requested change: `quantity` is the number of units to add or to remove. */
export const ProductCartSchema = z.object({
  inventory_id: z.string(),
  quantity: z.number(),
  is_extra: z.boolean().optional(),
  source: z.enum([ProductCartSource.Recommendation, ProductCartSource.UserAction]),
});

/**
 * An empty list passes.
 */
export const ProductsBodySchema = z.object({
  products: z.array(ProductCartSchema),
});

/**
 * Here the cart id is required, whereas the query for the cart view below may omit it.
 */
export const ProductCartRequestSchema = z.object({
  cartId: z.string(),
});

export const CartViewQuerySchema = z.object({
  cartId: z.string().optional(),
});

// Cart screen.

export const ProductCartItemSchema = z.discriminatedUnion('type', [
  z.object({ type: z.literal('MEAL'), inventoryId: z.string(), properties: MealSchema }),
  z.object({ type: z.literal('BUNDLE'), inventoryId: z.string(), properties: BundleSchema }),
  z.object({ type: z.literal('WINE'), inventoryId: z.string(), properties: MealSchema }),
  z.object({ type: z.literal('WINE_BUNDLE'), inventoryId: z.string(), properties: BundleSchema }),
]);

/**
 * The schema does not tie the slots together: none or several may be marked as selected.
 */
const CartDeliveryDetailsSchema = z.object({
  title: z.string(),
  time: z.object({ title: z.string(), icon: ImageSchema }),
  place: z.object({ title: z.string(), icon: ImageSchema }),
  deliveryTime: z.object({
    title: z.string(),
    slots: z.array(z.object({ title: z.string(), selected: z.boolean() })),
  }),
});

/**
 * Unlike TextSchema, this takes any text as the style and carries no type or version.
 */
const StyledTextSchema = z.object({
  style: z.string(),
  value: z.string(),
  color: z.string(),
});

/**
 * The tags list of an item must be present but may be empty.
 */
export const GiftDetailsSchema = z.object({
  title: StyledTextSchema,
  items: z.array(
    z.object({
      title: StyledTextSchema,
      image: MediaSchema,
      tags: z.array(MealTagSchema),
    }),
  ),
});

/**
 * The literal type is what the membership union below tells its options apart by; the version may
 * be any number.
 */
export const OrvelleSavingsLabelSchema = z.object({
  type: z.literal('LABEL'),
  version: z.number(),
  attributes: z.object({
    text: z.object({
      value: z.string(),
      color: z.string().optional(),
      style: z.string().optional(),
    }),
  }),
});

/**
 * The body is a complete label record with its own type and version. The cta may be missing, but
 * once present it needs an onClick list, which may be empty.
 */
export const OrvelleSavingsWithJoinCTABannerSchema = z.object({
  type: z.literal('ORVELLE_SAVINGS_WITH_JOIN_CTA_BANNER'),
  version: z.number(),
  attributes: z.object({
    body: OrvelleSavingsLabelSchema,
    cta: z
      .object({
        actions: z.object({ onClick: z.array(ActionSchema) }),
      })
      .optional(),
  }),
});

/**
 * The option is chosen by type alone: 'LABEL' is checked against the first schema only, and a type
 * that neither option names is refused. This needs a distinct literal type in each option.
 */
export const MembershipSectionSchema = z.discriminatedUnion('type', [
  OrvelleSavingsLabelSchema,
  OrvelleSavingsWithJoinCTABannerSchema,
]);

/**
 * A list such as products may be absent, which differs from an empty list. The footer's button
 * uses a shallow partial: type and props may be missing, but props, once given, still needs its
 * subType. The sections typed as any accept whatever comes, including nothing.
 */
export const CartViewModelSchema = z.object({
  titleBar: z.string(),
  title: z.string(),
  products: z.array(ProductCartItemSchema).optional(),
  recommendations: z.array(ProductCartItemSchema).optional(),
  addOns: z.array(ProductCartItemSchema).optional(),
  deliveryDetails: CartDeliveryDetailsSchema.optional(),
  gifts: GiftDetailsSchema.optional(),
  footer: z
    .object({
      title: z.string().optional(),
      subtitle: z.string().optional(),
      icon: z.string(),
      primaryButton: ButtonSchema.partial(),
      items: z.array(z.object({ title: z.string(), image: z.string() })).optional(),
    })
    .optional(),
  cart: CartSchema.optional(),
  trackingActions: z.object({ onRecommendationRemoved: z.array(ActionSchema) }),
  cutoff: z.string(),
  membershipSection: MembershipSectionSchema.optional(),
  bomSection: z.any(),
  orderSummary: z.any(),
  noticeBanner: z.any(),
});

// Price breakdown.

export const PriceBreakdownBodySchema = z.object({
  date: z.string(),
  cartId: z.string().optional(),
});

/**
 * Both the label and the price are text components, so the price arrives as text to display and
 * not as a number.
 */
export const PriceBreakdownItemSchema = BaseUXComponentSchema.extend({
  type: z.literal('PRICE_BREAKDOWN_ITEM'),
  version: z.literal(1),
  attributes: z.object({ item: TextSchema, price: TextSchema }),
});

/**
 * The union tries its options in order. A separator fails the item schema on its type and is then
 * accepted by the second option, so rows and separators may be mixed in any order.
 */
export const PriceBreakdownSectionSchema = BaseUXComponentSchema.extend({
  type: z.literal('PRICE_BREAKDOWN'),
  version: z.literal(1),
  attributes: z.object({
    items: z.array(z.union([PriceBreakdownItemSchema, SeparatorSchema])),
  }),
});

/**
 * The texts to display are in components, while trackingData repeats the amounts as numbers. Each
 * of these amounts is required, so a fee that does not apply has to be sent as a number such as 0.
 */
export const PriceBreakdownSchema = z.object({
  components: z.array(z.union([PriceBreakdownSectionSchema, TextSchema])),
  trackingData: z.object({
    totalOrder: z.number(),
    totalDeliveryFee: z.number(),
    totalTaxes: z.number(),
    totalPromoDiscount: z.number(),
    subTotalOrder: z.number(),
  }),
});

// Order creation.

export const CreateOrderBodySchema = z.object({
  order: z.object({
    start: z.string(),
    end: z.string(),
    products: z.array(
      z.object({
        id: z.number(),
        inventoryId: z.string(),
        qty: z.number(),
        batch_id: z.number(),
        chef_name: z.string(),
      }),
    ),
    tip: z.number(),
  }),
});

/**
 * Makes the aspect ratio mandatory, which ImageSchema leaves optional.
 */
const SizedImageSchema = ImageSchema.extend({ aspectRatio: z.number() });

/**
 * The referral button's actions are stricter than ActionSchema: unwrapping removes the optional
 * mark, so data must be present, and path, useBaseUrl and refreshInvoker become required. The
 * subtype, tag and extras stay optional. An action holding only a type passes ActionSchema but is
 * refused here.
 */
export const CreateOrderResponseSchema = z.object({
  data: z.object({
    image: SizedImageSchema,
    success: z.object({
      icon: SizedImageSchema,
      title: z.string(),
      body: z.string(),
    }),
    orderId: z.number(),
    referral: z.object({
      title: z.string(),
      body: z.string(),
      primaryButton: z.object({
        subType: z.string(),
        text: z.string(),
        actions: z.array(
          ActionSchema.extend({
            data: ActionSchema.shape.data.unwrap().extend({
              path: z.string(),
              useBaseUrl: z.boolean(),
              refreshInvoker: z.boolean(),
            }),
          }),
        ),
      }),
    }),
    title: z.string(),
    subtitle: z.string(),
  }),
});

export type Cart = z.infer<typeof CartSchema>;
/**
 * A product as the cart holds it, with any text as its source; ProductCart below describes a
 * requested change and limits the source to the two known values.
 */
export type CartProduct = z.infer<typeof CartProductSchema>;
export type ProductCart = z.infer<typeof ProductCartSchema>;
export type ProductsBody = z.infer<typeof ProductsBodySchema>;
