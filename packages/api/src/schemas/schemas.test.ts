/*
 * Pins down what the schemas and chef helpers accept, mostly through tables whose rows pair a
 * value with the expected verdict. Many values start from a shared valid fixture and change one
 * detail, so a wrong verdict points at that detail and not at other missing data. `admits` reduces
 * a parse to a boolean for these tables; the cases that care about the parsed result call `parse`
 * and compare its output. Fixtures are spread into new objects and never altered, so the cases do
 * not depend on their order.
 */
import {
  BundleSchema,
  ButtonSchema,
  CartSchema,
  CartViewModelSchema,
  ChefSchema,
  MealSchema,
  PriceBreakdownSchema,
  ProductCartItemSchema,
  ProductCartSchema,
  ProductQuickViewResponseSchema,
  ProductSchema,
  SeparatorSchema,
  TextSchema,
  getChefActions,
  getChefDisplayName,
  getChefImages,
  isBundleChef,
  isStandardChef,
} from './index';
import {
  action,
  bundle,
  bundleChef,
  cart,
  meal,
  product,
  quickView,
  separator,
  standardChef,
  text,
} from '../testing/schemaFixtures';

/**
 * `safeParse` reports a mismatch in `success` where `parse` would throw, so accepted and rejected
 * rows can share one assertion. The parameter asks for that method alone, which lets schemas of
 * different types stand in the same table.
 */
const admits = (schema: { safeParse: (value: unknown) => { success: boolean } }, value: unknown) =>
  schema.safeParse(value).success;

describe('chef functions', () => {
  // Has the keys of both kinds, so both guards could claim it. Its row expects the single
  // `standardChef.image` and the plain name, not the two images and the text from `props`: the
  // standard reading must win.
  const both = { ...standardChef, props: bundleChef.props };

  it.each([
    ['a standard chef', standardChef, [standardChef.image], [action], 'Amara Osei'],
    [
      'a bundle chef',
      bundleChef,
      ['https://example.com/a.png', 'https://example.com/b.png'],
      [action],
      'By Amara Osei and Kenji Watanabe',
    ],
    ['a record with both, as a standard chef', both, [standardChef.image], [action], 'Amara Osei'],
    ['a record of neither kind', { type: 'UNKNOWN' }, [], [], ''],
    ['a missing chef (null)', null, [], [], ''],
    ['a missing chef (undefined)', undefined, [], [], ''],
    ['a text', 'Amara Osei', [], [], ''],
    ['a number', 7, [], [], ''],
    ['a bundle chef without props', { props: null }, [], [], ''],
    ['a bundle chef whose text is not a text', { props: { text: 7 } }, [], [], ''],
  ])('read %s', (_name, chef, images, actions, displayName) => {
    // All three readers get the same input, so a record that is neither kind must give an empty
    // list, an empty list and an empty text, without throwing.
    expect(getChefImages(chef)).toEqual(images);
    expect(getChefActions(chef)).toEqual(actions);
    expect(getChefDisplayName(chef)).toBe(displayName);
  });

  // Presence of the keys decides, not their values: `firstname: null` with `lastname: undefined`
  // still counts as standard, while `firstname` without a `lastname` key does not. A guard that
  // passes therefore says nothing about the values being usable.
  it('tells the kinds by their keys alone', () => {
    expect(isStandardChef({ firstname: null, lastname: undefined })).toBe(true);
    expect(isStandardChef({ firstname: 'Amara' })).toBe(false);
    expect(isBundleChef({ props: null })).toBe(true);
    // Null, undefined and a plain string must yield false. The `in` operator throws on such
    // values, so a guard built on it has to rule them out first.
    expect(
      [null, undefined, 'props'].some((chef) => isStandardChef(chef) || isBundleChef(chef)),
    ).toBe(false);
  });
});

describe('building blocks', () => {
  // The schema is a column of its own because the rows test different blocks. The two button rows
  // belong together: leaving out the top-level actions is fine, leaving `subType` out of `props`
  // is not.
  it.each([
    ['a separator, whose type the base lacks', SeparatorSchema, separator, true],
    ['a text of version 1', TextSchema, text, true],
    ['a text of version 2', TextSchema, { ...text, version: 2 }, false],
    [
      'a text with an unknown style',
      TextSchema,
      { ...text, attributes: { ...text.attributes, style: 'Huge' } },
      false,
    ],
    [
      'a button without top-level actions',
      ButtonSchema,
      { type: 'BUTTON', props: { subType: 'PRIMARY' } },
      true,
    ],
    [
      'a button whose props lack subType',
      ButtonSchema,
      { type: 'BUTTON', props: { text: 'Go' } },
      false,
    ],
  ])('checks %s', (_name, schema, value, admitted) => {
    expect(admits(schema, value)).toBe(admitted);
  });
});

describe('quick-view answer', () => {
  // Taken out because a spread is shallow: giving `quickView` a new `footer` replaces the whole
  // footer. The add-to-cart row therefore spreads the old one to keep the required `goToDetails`.
  const { footer, content } = quickView;

  it.each([
    ['the smallest answer', quickView, true],
    ['metadata without stock, cart or pricing', { ...quickView, metadata: {} }, true],
    [
      'a footer with add to cart',
      { ...quickView, footer: { ...footer, addToCart: { attributes: {} } } },
      true,
    ],
    ['a footer without goToDetails', { ...quickView, footer: {} }, false],
    ['another screen', { ...quickView, screen: 'PRODUCT_DETAIL' }, false],
    ['version 2', { ...quickView, version: 2 }, false],
    ['no media', { ...quickView, content: {} }, false],
    [
      'empty media with tags and tabs',
      { ...quickView, content: { media: [], highlightTags: [{}], tabs: [{ type: 'TAB' }] } },
      true,
    ],
    [
      'a medium without a url',
      { ...quickView, content: { media: [{ type: 'IMAGE', version: 1, attributes: {} }] } },
      false,
    ],
  ])('checks %s', (_name, answer, admitted) => {
    expect(admits(ProductQuickViewResponseSchema, answer)).toBe(admitted);
  });

  it('keeps undeclared keys at every depth', () => {
    // Undeclared keys are planted at four places: `extra` at the root, `width` in the media
    // attributes, `label` in the footer attributes and `note` beside the `vdm` prices.
    const answer = {
      ...quickView,
      extra: 1,
      content: {
        ...content,
        media: [{ ...content.media[0], attributes: { url: 'https://x/1.jpg', width: 640 } }],
      },
      footer: { goToDetails: { attributes: { actions: { onClick: [] }, label: 'Details' } } },
      metadata: { pricing: { vdm: { prices: [], note: 'box' } } },
    };
    // Parsing alone would prove little, since a level that strips unknown keys also succeeds.
    // Comparing the output with the input is what reveals a lost key.
    expect(ProductQuickViewResponseSchema.parse(answer)).toEqual(answer);
  });
});

describe('cart records', () => {
  const change = { inventory_id: 'inv-1001', quantity: 1, source: 'USER_ACTION' };
  const { pricing } = cart.metadata;
  // Merges changes into the pricing two levels down. Spreading `cart` alone would replace
  // `metadata` and drop `total`, `base_plan` and the rest, and the row would fail for the wrong
  // reason.
  const withPricing = (changes: object) => ({
    ...cart,
    metadata: { pricing: { ...pricing, ...changes } },
  });
  // Destructuring removes the key altogether, which differs from setting it to null. The fixture
  // has both fields as null and passes; with the key gone, `box_plan` is missed while
  // `express_packages` is not.
  const { box_plan: _boxPlan, ...pricingWithoutBoxPlan } = pricing;
  const { express_packages: _express, ...pricingWithoutExpress } = pricing;

  it.each([
    ['a user change without is_extra', ProductCartSchema, change, true],
    [
      'a recommendation marked extra',
      ProductCartSchema,
      { ...change, source: 'RECOMMENDATION', is_extra: true },
      true,
    ],
    ['a change of another source', ProductCartSchema, { ...change, source: 'PROMOTION' }, false],
    ['a cart with box_plan null', CartSchema, cart, true],
    [
      'a cart without box_plan',
      CartSchema,
      { ...cart, metadata: { pricing: pricingWithoutBoxPlan } },
      false,
    ],
    [
      'a cart without express_packages',
      CartSchema,
      { ...cart, metadata: { pricing: pricingWithoutExpress } },
      true,
    ],
    [
      'a cart with express packages',
      CartSchema,
      withPricing({ express_packages: [{ id: 1 }] }),
      true,
    ],
    [
      'a wine item with a meal',
      ProductCartItemSchema,
      { type: 'WINE', inventoryId: 'w1', properties: meal },
      true,
    ],
    [
      'a wine item with a bundle',
      ProductCartItemSchema,
      { type: 'WINE', inventoryId: 'w1', properties: bundle },
      false,
    ],
    [
      'a wine bundle with a bundle',
      ProductCartItemSchema,
      { type: 'WINE_BUNDLE', inventoryId: 'w2', properties: bundle },
      true,
    ],
    [
      'an item of another type',
      ProductCartItemSchema,
      { type: 'GIFT', inventoryId: 'g1', properties: meal },
      false,
    ],
  ])('checks %s', (_name, schema, value, admitted) => {
    expect(admits(schema, value)).toBe(admitted);
  });

  const cartView = {
    titleBar: 'Cart',
    title: 'Your delivery',
    trackingActions: { onRecommendationRemoved: [] },
    cutoff: '2025-06-01T23:59:00Z',
  };

  // Setting a key to undefined counts as leaving it out, because a required zod field rejects
  // undefined either way.
  it.each([
    ['without the any-typed sections', cartView, true],
    ['without trackingActions', { ...cartView, trackingActions: undefined }, false],
    ['without cutoff', { ...cartView, cutoff: undefined }, false],
  ])('checks a cart view %s', (_name, view, admitted) => {
    expect(admits(CartViewModelSchema, view)).toBe(admitted);
  });

  const trackingData = {
    totalOrder: 1,
    totalDeliveryFee: 0,
    totalTaxes: 0,
    totalPromoDiscount: 0,
    subTotalOrder: 1,
  };
  // Wraps items in an otherwise valid section, so a verdict depends on the items alone.
  const section = (items: unknown[]) => ({
    type: 'PRICE_BREAKDOWN',
    version: 1,
    attributes: { items },
  });
  const item = {
    type: 'PRICE_BREAKDOWN_ITEM',
    version: 1,
    attributes: { item: text, price: text },
  };

  // The place of a separator matters: it is accepted among the items of a section but rejected as
  // a component of its own, where a text is allowed.
  it.each([
    [
      'a section with an item and a separator, and a text',
      [section([item, separator]), text],
      true,
    ],
    ['a separator at the top level', [separator], false],
  ])('checks a price breakdown with %s', (_name, components, admitted) => {
    expect(admits(PriceBreakdownSchema, { components, trackingData })).toBe(admitted);
  });
});

describe('menu product records', () => {
  // The meal without the key is rejected although the fixture's empty object passes: the record
  // has to be there, its contents do not.
  const { nutritionalInfo: _nutrition, ...mealWithoutNutrition } = meal;

  // Meals inside a bundle are looser than meals on their own: `{}` is a valid bundle item, whereas
  // a standalone meal fails as soon as `prices` or `stars` is missing. A product, in turn, may
  // lack `nutritionalInfo`.
  it.each([
    [
      'a bundle of meals with any subset of fields',
      BundleSchema,
      { ...bundle, items: [{}, { name: 'x' }] },
      true,
    ],
    ['a meal with an empty nutritionalInfo', MealSchema, meal, true],
    ['a meal without nutritionalInfo', MealSchema, mealWithoutNutrition, false],
    ['a meal without prices', MealSchema, { ...meal, prices: undefined }, false],
    ['a meal without stars', MealSchema, { ...meal, stars: undefined }, false],
    [
      'a meal without strikethroughPrice',
      MealSchema,
      { ...meal, strikethroughPrice: undefined },
      false,
    ],
    ['a product without nutritionalInfo', ProductSchema, product, true],
    ['a product with a bundle chef', ProductSchema, { ...product, chef: bundleChef }, true],
    [
      'a product whose chef is neither kind',
      ProductSchema,
      { ...product, chef: { name: 'Amara' } },
      false,
    ],
  ])('checks %s', (_name, schema, value, admitted) => {
    expect(admits(schema, value)).toBe(admitted);
  });

  it('reads a chef with standard fields and props as a standard chef', () => {
    const parsed = ProductSchema.parse({
      ...product,
      chef: { ...standardChef, props: bundleChef.props },
    });
    // The expected value is the parse of the plain standard chef, so `props` may leave no trace in
    // the result. This guards the precedence of the standard kind in the schema, as the table of
    // chef functions does for the readers.
    expect(parsed.chef).toEqual(ChefSchema.parse(standardChef));
  });
});
