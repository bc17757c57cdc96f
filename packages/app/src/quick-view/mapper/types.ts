import type { IconName, TagType } from '@platevine/design-system';

/** A look of the design system's `BoxMessage`. */
export type ProductQuickViewBoxMessageType =
  'error' | 'quiet-informative' | 'loud-informative' | 'success' | 'warning';

/** A box message of the quick view: a nutrition quick tip or an About callout. */
export interface ProductQuickViewBoxMessage {
  title?: string;
  subtitle: string;
  type: ProductQuickViewBoxMessageType;
  iconName?: IconName;
}

/** The price shown on the add-to-cart stepper, in dollars. */
export interface ProductQuickViewPricing {
  finalPrice: number;
  basePrice: number;
  premiumFee: number;
  isExtra: boolean;
  hasBoxPricing: boolean;
  useExtraCostMode: boolean;
  orvellePrice?: number;
}

export interface ProductQuickViewHighlightTag {
  label: string;
  tagTypeVariant: TagType;
}

export interface ProductQuickViewMacro {
  value: string;
  label: string;
}

/**
 * A tracking value as the answer's TRACK action carried it: any kind, null included,
 * forwarded to analytics untouched.
 */
export type ProductQuickViewTrackingValue = unknown;

/** The flat record of one product's quick view, mapped from the screen backend's answer. */
export interface ProductQuickViewModel {
  title?: string;
  highlightTags: ProductQuickViewHighlightTag[];
  imageUrl?: string;
  inventoryId: string;
  date?: string;
  productId?: ProductQuickViewTrackingValue;
  orderStatus?: ProductQuickViewTrackingValue;
  mediaType?: ProductQuickViewTrackingValue;
  menuStore?: ProductQuickViewTrackingValue;
  storeId?: ProductQuickViewTrackingValue;
  hasAddToCart: boolean;
  stock?: number;
  cartQuantity?: number;
  isPremiumMeal?: boolean;
  pricing?: ProductQuickViewPricing;
  /** Absent when the answer has no Nutrition tab. */
  macros?: ProductQuickViewMacro[];
  ingredientsText?: string;
  boxMessage?: ProductQuickViewBoxMessage;
  /** Absent when the answer has no About tab. */
  specificationTags?: string[];
  description?: string;
  rating?: number;
  reviewsLabel?: string;
  ratingEmptyText?: string;
  /** Absent counts as false. */
  isRatingInteractive?: boolean;
  aboutBoxMessage?: ProductQuickViewBoxMessage;
}

/** The launch context the answer is read with. */
export interface ProductQuickViewMappingContext {
  /** The product's inventory id. */
  id: string;
  date?: string;
  /** Selects the box price; 0 selects none. */
  boxId?: number;
  isCartFull: boolean;
}
