/*
 * Zod shapes for order cards, the order hub, past-order and tracking screens, order management,
 * and the bodies sent to change or rate an order. One base card is extended into an active and a
 * past form, which differ in their metadata and in how they show status: a statusColor string
 * against a statusTag. The home schemas import the past card, so a change to it also alters a home
 * section. Dates are strings with no format check.
 */
import { z } from 'zod';
import { CalendarDaySchema, TagSchema } from './buildingBlocks';

// Order cards and the order hub.

/** What an order card's button does when pressed. */
export const ButtonActionType = {
  NavigateHome: 'NavigateHome',
  OpenCartEditable: 'OpenCartEditable',
  OpenOrderTracking: 'OpenOrderTracking',
  UnskipOrder: 'UnskipOrder',
} as const;
export type ButtonActionType = (typeof ButtonActionType)[keyof typeof ButtonActionType];

/**
 * type accepts any string, but actionType must be one of the listed values, so a button with a new
 * action makes its whole card fail until the const is extended.
 */
export const OrderButtonSchema = z.object({
  text: z.string(),
  type: z.string(),
  actionType: z.nativeEnum(ButtonActionType),
});

/**
 * remainingProductsQty is text and may be absent, so it needs converting before any counting.
 */
export const OrderCardSummarySchema = z.object({
  productImagesUrls: z.array(z.string()),
  remainingProductsQty: z.string().optional(),
  isEditable: z.boolean(),
  iconAsset: z.string().optional(),
});

export const ActiveOrderStepSchema = z.object({
  iconAsset: z.string().optional(),
  iconColor: z.string().optional(),
  barColor: z.string(),
});

/**
 * The requirements are the reverse of the order card's: detailText is needed and statusText is
 * optional. That is why this shape does not extend the card base.
 */
export const WineOrderDetailsSchema = z.object({
  detailText: z.string(),
  statusText: z.string().optional(),
  statusColor: z.string().optional(),
  orderSummary: OrderCardSummarySchema.optional(),
  ctaButtonText: z.string().optional(),
});

/** The base of every order card. */
export const OrderCardViewModelSchema = z.object({
  title: z.string(),
  statusText: z.string(),
  detailText: z.string().optional(),
  orderSummary: OrderCardSummarySchema.optional(),
});

/** The card of an order to come. */
export const ActiveOrderViewModelSchema = OrderCardViewModelSchema.extend({
  statusColor: z.string(),
  steps: z.array(ActiveOrderStepSchema).optional(),
  addMealsButton: OrderButtonSchema.optional(),
  wineOrderDetails: WineOrderDetailsSchema.optional(),
  ctaButton: OrderButtonSchema.optional(),
  metadata: z.object({
    date: z.string(),
    deliveryDate: z.string(),
    showTimeline: z.boolean(),
    showOrderManagementButton: z.boolean(),
  }),
});

/** The card of a past order; also the content of the home screen's past-order row. */
export const PastOrderViewModelSchema = OrderCardViewModelSchema.extend({
  statusTag: TagSchema,
  metadata: z.object({
    pastOrderStatus: z.string(),
    isRated: z.boolean(),
    invoiceDate: z.string(),
    showInvoiceButton: z.boolean(),
  }),
});

/**
 * Tabs hold active cards. A past card fails here, since it has no statusColor and its metadata
 * lacks fields such as showTimeline.
 */
export const OrderHubTabSchema = z.object({
  title: z.string(),
  content: z.array(ActiveOrderViewModelSchema),
});

/**
 * nextOrderCard is required even when tabs is empty, so a hub without a next order does not fit
 * this shape.
 */
export const OrderHubScreenResponseSchema = z.object({
  screen: z.string(),
  title: z.string(),
  nextOrderCard: ActiveOrderViewModelSchema,
  tabs: z.array(OrderHubTabSchema),
});

// Past orders, timeline and tracking.

export const PastOrderMealSchema = z.object({
  image: z.string(),
  name: z.string(),
  quantity: z.number(),
});

/**
 * addOns share the shape of meals and must be sent too, as an empty list when there are none.
 */
export const PastOrderCartSchema = z.object({
  screen: z.string(),
  date: z.string(),
  meals: z.array(PastOrderMealSchema),
  addOns: z.array(PastOrderMealSchema),
});

/**
 * A total is a row of summary marked by isTotal, not a field of its own, so code that adds up rows
 * must leave it out. price is text and needs converting first.
 */
export const PastOrderInvoiceScreenResponseSchema = z.object({
  screen: z.string(),
  title: z.string(),
  details: z.object({
    billTo: z.string(),
    date: z.string(),
    description: z.array(z.string()),
    quantity: z.number(),
  }),
  summary: z.array(
    z.object({
      isTotal: z.boolean(),
      item: z.string(),
      price: z.string(),
    }),
  ),
});

export const OrderRatingProductSchema = z.object({
  id: z.string(),
  image: z.string(),
  isFavorite: z.boolean(),
  isPremium: z.boolean(),
  name: z.string(),
  quantity: z.number(),
  chef: z.object({
    images: z.array(z.string()),
    name: z.string(),
  }),
});

/**
 * orderId is a number, while the id of each item is text.
 */
export const OrderRateScreenResponseSchema = z.object({
  screen: z.string(),
  title: z.string(),
  deliveryDate: z.string(),
  shippingDate: z.string(),
  orderId: z.number(),
  orderStatus: z.string(),
  items: z.array(OrderRatingProductSchema),
});

export const OrderTimelineStepSchema = z.object({
  date: z.string(),
  status: z.string(),
  title: z.string(),
  subtitle: z.string().optional(),
  description: z.string(),
});

export const OrderTimelineScreenResponseSchema = z.object({
  screen: z.string(),
  title: z.string(),
  steps: z.array(OrderTimelineStepSchema),
});

/** The tracking screen; unlike the other order screens it names no `screen`. */
export const OrderTrackingScreenResponseSchema = z.object({
  title: z.string(),
  deliveryInfo: z.object({
    partnerTitle: z.string(),
    partnerBody: z.string(),
    trackingTitle: z.string(),
    trackingBody: z.string(),
    trackingUrl: z.string(),
    timeTitle: z.string(),
    addressTitle: z.string(),
    addressBody: z.string(),
    deliveryWindowTitle: z.string(),
  }),
  stepper: z.object({
    steps: z.array(
      z.object({
        title: z.string(),
        subTitle: z.string(),
        isActive: z.boolean(),
        colorActive: z.string(),
      }),
    ),
  }),
});

// Order management and day pickers.

export const UserInfoSchema = z.object({
  plan: z.string(),
  address: z.string(),
});

export const OrderManagementActionSchema = z.object({
  text: z.string(),
  buttonCta: z.string(),
  enabled: z.boolean(),
});

/**
 * A missing isOrderSkipped is not the same as false; keep the two apart where it matters.
 */
export const SkipUnskipActionSchema = OrderManagementActionSchema.extend({
  isOrderSkipped: z.boolean().optional(),
});

/**
 * All four actions are required, so one that cannot be used is still sent, with enabled set to
 * false, rather than left out.
 */
export const OrderManagementResponseSchema = z.object({
  screen: z.string(),
  title: z.string(),
  userInfo: UserInfoSchema,
  rescheduleAction: OrderManagementActionSchema,
  skipUnskipAction: SkipUnskipActionSchema,
  updateAddressAction: OrderManagementActionSchema,
  changePlanSizeAction: OrderManagementActionSchema,
  metadata: z.object({
    date: z.string(),
    deliveryDate: z.string(),
  }),
});

/**
 * Differs from the extra-delivery picker only by alert. The two are separate objects, so a change
 * to a common field has to be made in both.
 */
export const RescheduleDaysSchema = z.object({
  screen: z.string(),
  title: z.string(),
  pickerTitle: z.string(),
  alert: z.string().optional(),
  days: z.array(CalendarDaySchema),
});

export const ExtraDeliveryDaysSchema = z.object({
  screen: z.string(),
  title: z.string(),
  pickerTitle: z.string(),
  days: z.array(CalendarDaySchema),
});

// Request bodies.

export const SkipUnskipOrderBodySchema = z.object({
  date: z.string(),
});

/**
 * Both dates are needed: the current one as well as the new one. The schema does not compare them,
 * so equal dates pass.
 */
export const RescheduleOrderBodySchema = z.object({
  currentDeliveryDate: z.string(),
  newDeliveryDate: z.string(),
});

/**
 * reasons must be present but may be empty, and review can be left out. rating has no range here,
 * so a limit has to be kept by the caller.
 */
export const RateMealBodySchema = z.object({
  rating: z.number(),
  reasons: z.array(z.string()),
  review: z.string().optional(),
});

/**
 * Inferred from the schemas, so a field changed above changes these types with no second edit.
 */
export type ActiveOrderViewModel = z.infer<typeof ActiveOrderViewModelSchema>;
export type PastOrderViewModel = z.infer<typeof PastOrderViewModelSchema>;
export type OrderHubScreenResponse = z.infer<typeof OrderHubScreenResponseSchema>;
export type OrderManagementResponse = z.infer<typeof OrderManagementResponseSchema>;
