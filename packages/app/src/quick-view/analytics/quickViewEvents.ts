import { track, type AnalyticsProperties } from '../../services/analytics';
import type { ProductQuickViewModel } from '../mapper/types';

const CART_EVENT_SOURCE = 'meal detail quick view';

/** Drops the keys whose value is absent; a null the answer gave stays. */
function omitUndefined(properties: AnalyticsProperties): AnalyticsProperties {
  return Object.fromEntries(Object.entries(properties).filter(([, value]) => value !== undefined));
}

/** The product's properties shared by every quick-view event, in this order. */
function baseProperties(model: ProductQuickViewModel): AnalyticsProperties {
  // Only an absent tracking value is filled in: a null the answer gave is sent as null.
  return omitUndefined({
    product_id: model.productId === undefined ? model.inventoryId : model.productId,
    inventory_id: model.inventoryId,
    product_name: model.title,
    product_type: 'MEAL',
    image_url: model.imageUrl,
    media_type: model.mediaType === undefined ? 'image' : model.mediaType,
    menu_store: model.menuStore,
    store_id: model.storeId,
    order_status: model.orderStatus,
    shipping_date: model.date,
    delivery_date: model.date,
    list_type: 'product_quick_view',
    list_name: 'product_quick_view',
    screen_name: 'Product QuickView Default',
    screen_position: '0',
    meal_card_position: '0',
    user_experience: 'Core UX',
    product_click_source: 'product-quick-view',
  });
}

export function trackQuickViewShown(model: ProductQuickViewModel): void {
  track('Meal Detail Quick View Shown', baseProperties(model));
}

export function trackSeeAllDetails(model: ProductQuickViewModel): void {
  track('Meal Detail Quick View See Details', baseProperties(model));
}

export function trackNutritionTab(model: ProductQuickViewModel): void {
  track('Meal Detail Quick View Nutrition Tab', baseProperties(model));
}

// The stepper moves one unit at a time, so a cart event is always for one unit.
export function trackProductAdded(model: ProductQuickViewModel): void {
  track('Product Added', {
    ...baseProperties(model),
    quantity: '1',
    price: 0,
    sku: model.inventoryId,
    name: model.title,
    position: 0,
    product_added_source: CART_EVENT_SOURCE,
  });
}

export function trackProductRemoved(model: ProductQuickViewModel): void {
  track('Product Removed', {
    ...baseProperties(model),
    quantity: '1',
    price: 0,
    sku: model.inventoryId,
    name: model.title,
    url: model.imageUrl ?? '',
    product_removed_source: CART_EVENT_SOURCE,
  });
}
