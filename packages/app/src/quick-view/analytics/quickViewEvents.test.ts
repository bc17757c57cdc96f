/*
 * Sends the quick-view events through a fake analytics module and checks the name and properties
 * that arrive there. The full model supplies the optional tracking values, while the bare one
 * brings out the defaults and the dropped keys. Each test sends one event and reads it back
 * through `sent`, which relies on the mock being cleared before every test.
 */
import { NativeModules } from 'react-native';

import type { ProductQuickViewModel } from '../mapper/types';
import {
  trackNutritionTab,
  trackProductAdded,
  trackProductRemoved,
  trackQuickViewShown,
  trackSeeAllDetails,
} from './quickViewEvents';

const hostAnalytics = { track: jest.fn(), screen: jest.fn() };
// Imports are evaluated before this assignment runs, so the fake is seen only by code that looks
// the module up after loading.
(NativeModules as Record<string, unknown>).PlatevineAnalytics = hostAnalytics;

const fullModel: ProductQuickViewModel = {
  title: 'Herb Roast Chicken',
  highlightTags: [],
  imageUrl: 'https://img.test/1.jpg',
  inventoryId: 'inv-1001',
  date: '2025-06-02',
  productId: 'prod-7',
  orderStatus: 'OPEN',
  mediaType: 'IMAGE',
  menuStore: 'regular',
  storeId: 12,
  hasAddToCart: true,
};

const bareModel: ProductQuickViewModel = {
  title: 'Herb Roast Chicken',
  highlightTags: [],
  inventoryId: 'inv-1001',
  hasAddToCart: true,
};

/**
 * Insists on exactly one call, so an event sent twice fails here before its properties are
 * compared.
 */
const sent = () => {
  expect(hostAnalytics.track).toHaveBeenCalledTimes(1);
  const [event, properties] = hostAnalytics.track.mock.calls[0] as [
    string,
    Record<string, unknown>,
  ];
  return { event, properties };
};

beforeEach(() => hostAnalytics.track.mockClear());

/**
 * Expected in every event whatever the model holds. The two positions are the text '0', unlike the
 * numeric `position` that "Product Added" carries.
 */
const FIXED = {
  product_type: 'MEAL',
  list_type: 'product_quick_view',
  list_name: 'product_quick_view',
  screen_name: 'Product QuickView Default',
  screen_position: '0',
  meal_card_position: '0',
  user_experience: 'Core UX',
  product_click_source: 'product-quick-view',
};

describe('quick-view analytics', () => {
  it('sends the base properties in their order', () => {
    trackQuickViewShown(fullModel);
    const { event, properties } = sent();
    expect(event).toBe('Meal Detail Quick View Shown');
    // Comparing entries as arrays checks the key order, which an object comparison would ignore.
    // The model's single date fills both the shipping and the delivery date. `product_type` is
    // filtered out of the fixed values because it is expected earlier, right after the product
    // name.
    expect(Object.entries(properties)).toEqual([
      ['product_id', 'prod-7'],
      ['inventory_id', 'inv-1001'],
      ['product_name', 'Herb Roast Chicken'],
      ['product_type', 'MEAL'],
      ['image_url', 'https://img.test/1.jpg'],
      ['media_type', 'IMAGE'],
      ['menu_store', 'regular'],
      ['store_id', 12],
      ['order_status', 'OPEN'],
      ['shipping_date', '2025-06-02'],
      ['delivery_date', '2025-06-02'],
      ...Object.entries(FIXED).filter(([key]) => key !== 'product_type'),
    ]);
  });

  it('fills in the product id and media type and drops absent values', () => {
    trackSeeAllDetails(bareModel);
    const { event, properties } = sent();
    expect(event).toBe('Meal Detail Quick View See Details');
    // Strict equality also fails on keys that are present but undefined, so absent values must be
    // left out altogether. With no product id the inventory id "inv-1001" stands in, and the media
    // type falls back to lower-case "image".
    expect(properties).toStrictEqual({
      product_id: 'inv-1001',
      inventory_id: 'inv-1001',
      product_name: 'Herb Roast Chicken',
      media_type: 'image',
      ...FIXED,
    });
  });

  it('keeps a null tracking value as null', () => {
    // The bare model lacks both keys; setting them to null shows that only undefined values are
    // dropped or replaced.
    trackNutritionTab({ ...bareModel, menuStore: null, productId: null });
    const { event, properties } = sent();
    expect(event).toBe('Meal Detail Quick View Nutrition Tab');
    expect(properties).toHaveProperty('menu_store', null);
    // A null product id is a value the answer gave, so it is not replaced.
    expect(properties).toHaveProperty('product_id', null);
  });

  it.each([
    [
      'Product Added',
      trackProductAdded,
      { position: 0, product_added_source: 'meal detail quick view' },
    ],
    [
      'Product Removed',
      trackProductRemoved,
      { url: '', product_removed_source: 'meal detail quick view' },
    ],
  ])('sends "%s" with its cart keys after the base properties', (name, send, own) => {
    send(bareModel);
    const { event, properties } = sent();
    expect(event).toBe(name);
    // The quantity is the text '1' while the price is the number 0, and strict equality tells
    // these types apart. `sku` and `name` repeat the inventory id and the title already sent among
    // the base properties.
    expect(properties).toStrictEqual({
      product_id: 'inv-1001',
      inventory_id: 'inv-1001',
      product_name: 'Herb Roast Chicken',
      media_type: 'image',
      ...FIXED,
      quantity: '1',
      price: 0,
      sku: 'inv-1001',
      name: 'Herb Roast Chicken',
      ...own,
    });
  });

  it('gives "Product Removed" the picture address when there is one', () => {
    trackProductRemoved(fullModel);
    // Only the address is matched, since the full model's other properties differ from the bare
    // model's expected set.
    expect(sent().properties).toMatchObject({ url: 'https://img.test/1.jpg' });
  });
});
