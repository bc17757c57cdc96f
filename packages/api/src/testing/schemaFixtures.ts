// Small valid records of the screen backend, for the schema tests.

export const action = { type: 'NAVIGATE', data: { path: '/menu' } };

/**
 * The null fields are written out on purpose: the meal schema rejects a meal whose `prices`,
 * `strikethroughPrice` or `stars` is missing, and an empty `nutritionalInfo` is enough.
 */
export const meal = {
  id: 1,
  batchId: 10,
  name: 'Chicken Tikka Masala',
  description: 'Charred chicken in a creamy tomato sauce.',
  publicUrl: 'https://example.com/meals/1',
  price: 11.99,
  finalPrice: 11.99,
  prices: null,
  strikethroughPrice: null,
  sku: 'CTM-1',
  stars: null,
  nutritionalInfo: {},
};

/**
 * `items` is empty, so tests add the meals they need.
 */
export const bundle = {
  name: 'Date night',
  description: 'Two mains and a dessert.',
  price: 29.99,
  originalPriceWithoutPlanMeal: 34.99,
  priceWithoutPlanMeal: 31.99,
  finalPrice: 29.99,
  sku: 'BND-1',
  publicUrl: 'https://example.com/bundles/1',
  items: [],
};

export const standardChef = {
  id: 3,
  firstname: 'Amara',
  lastname: 'Osei',
  isCelebrity: false,
  logopic: 'https://example.com/chefs/3/logo.png',
  image: 'https://example.com/chefs/3.png',
  actions: [action],
};

/**
 * Has `props` and no name fields, which is what sets it apart from `standardChef`. Its images are
 * objects whose `name` holds the URL, and the chef readers return those URLs as plain texts.
 */
export const bundleChef = {
  type: 'CHEF_LINE',
  props: {
    subType: 'MULTI',
    text: 'By Amara Osei and Kenji Watanabe',
    actions: [action],
    images: [{ name: 'https://example.com/a.png' }, { name: 'https://example.com/b.png' }],
  },
};

/**
 * Unlike `meal`, it has no `nutritionalInfo`, which a product may lack.
 */
export const product = {
  inventoryId: 'inv-1001',
  name: 'Chicken Tikka Masala',
  sku: 'CTM-1',
  isExtra: false,
  chef: standardChef,
  price: 11.99,
};

/**
 * `box_plan` has to stay as an explicit null, since the cart schema rejects a cart without the
 * key; `express_packages` could be left out.
 */
export const cart = {
  cart_id: 'cart-1',
  cart_type: 'REGULAR',
  shipping_date: '2025-06-02',
  selected_option_id: null,
  store_id: 12,
  ephemeral: false,
  products: [{ inventory_id: 'inv-1001', source: 'USER_ACTION', quantity: 2 }],
  metadata: {
    pricing: {
      total: 21.98,
      is_complete: false,
      base_plan: { min_items: 6 },
      box_plan: null,
      express_packages: null,
    },
  },
};

/**
 * Also serves as the item and the price of a price breakdown row.
 */
export const text = {
  type: 'TEXT',
  version: 1,
  attributes: { value: 'Subtotal', style: 'BaseMedium', color: '#000000' },
};

export const separator = {
  type: 'SEPARATOR',
  version: 1,
  attributes: { color: '#EEEEEE', height: 1 },
};

/**
 * The smallest valid answer: no `metadata`, no `addToCart`, and empty attributes on the required
 * `goToDetails`.
 */
export const quickView = {
  screen: 'PRODUCT_QUICK_VIEW',
  version: 1,
  header: {
    title: { attributes: { value: 'Chicken Tikka Masala' } },
    subtitle: { attributes: { value: 'Chef Amara Osei' } },
  },
  content: { media: [{ type: 'IMAGE', version: 1, attributes: { url: 'https://x/1.jpg' } }] },
  footer: { goToDetails: { attributes: {} } },
};
