/*
 * Checks the quick-view mapper from the outside: builder functions make an answer, the mapper
 * turns it into a model, and the tests compare its fields. Small local helpers wrap content in one
 * tab or one pricing record, so that a test names just the nodes it is about. The groups follow
 * the nutrition tab, the about tab, tags and tracking values, pricing, malformed answers and very
 * deep or self-containing section trees. No state is shared beyond the constant base context, so
 * the tests do not depend on their order.
 */
import {
  boxPrice,
  callout,
  highlightTag,
  label,
  quickViewAnswer,
  rating,
  section,
  tab,
  text,
  type Pricing,
} from '../../testing/quickViewAnswer';
import { mapProductQuickViewResponse } from './mapProductQuickViewResponse';
import type { ProductQuickViewMappingContext } from './types';

/**
 * Names no box, so pricing follows the fee rules unless a test passes a `boxId`.
 */
const context: ProductQuickViewMappingContext = { id: 'inv-1001', isCartFull: false };

/**
 * `extra` is spread last, so a test can override the base context's values.
 */
const map = (answer: unknown, extra: Partial<ProductQuickViewMappingContext> = {}) =>
  mapProductQuickViewResponse(answer, { ...context, ...extra });

/**
 * The tab label has to match exactly for the mapper to find it. With this as the only tab, the
 * about-tab fields stay unset, and the other way round for `withAbout`.
 */
const withNutrition = (...content: unknown[]) =>
  map(quickViewAnswer({ tabs: [tab('Nutrition', content)] }));
const withAbout = (...content: unknown[]) =>
  map(quickViewAnswer({ tabs: [tab('About', content)] }));

/**
 * Holds the value text first and the label text second, the order the macros are read in. Passing
 * nothing makes a cell with no texts at all, while undefined keeps the text's place but leaves it
 * without a value.
 */
const macroCell = (...values: (string | undefined)[]) =>
  section(
    'VERTICAL',
    values.map((value) => text(value)),
  );

describe('mapProductQuickViewResponse', () => {
  it('reads a complete answer into the model', () => {
    // The rating sits inside the reviews section and there is no top-level one, so 4.6 arrives
    // through the fallback lookup.
    const answer = quickViewAnswer({
      title: 'Herb Roast Chicken',
      imageUrl: 'https://img.test/1.jpg',
      highlightTags: [highlightTag('Premium', '#0E031D'), highlightTag('New', '#006C3D')],
      trackExtras: {
        product_id: 'prod-7',
        order_status: 'OPEN',
        media_type: 'IMAGE',
        menu_store: 'regular',
        store_id: 12,
      },
      tabs: [
        tab('About', [
          section('VERTICAL', [text('Juicy chicken.')], {
            componentId: 'QUICK_VIEW_PRODUCT_DESCRIPTION',
          }),
          section('HORIZONTAL', [label('Gluten free'), label('High protein')], {
            componentId: 'QUICK_VIEW_SPECIFICATION_TAGS',
          }),
          section(
            'VERTICAL',
            [
              rating({
                type: 'HIGHLIGHTED_SMALL_INTERACTIVE',
                score: 4.6,
                reviewsText: text('1,204 reviews'),
                emptyStateText: text('No reviews yet'),
              }),
            ],
            { componentId: 'QUICK_VIEW_RATINGS_REVIEWS' },
          ),
          callout({
            backgroundColor: '#D0E7DD',
            title: text('Chef tip'),
            message: text('Rest before slicing.'),
          }),
        ]),
        tab('Nutrition', [
          section('HORIZONTAL', [macroCell('520', 'Calories'), macroCell('38g', 'Protein')]),
          section('VERTICAL', [text('Ingredients'), text('Chicken, thyme')]),
          section('VERTICAL', [text('Tip'), text('Pairs with rice')], {
            componentId: 'QUICK_VIEW_NUTRITION_QUICK_TIP',
            backgroundColor: '#EBEBFB',
          }),
        ]),
      ],
      metadata: {
        stock: 4,
        cart: { quantity: 1 },
        pricing: { isPremiumMeal: true, premiumFee: 2.5, price: 12.99, finalPrice: 12.99 },
      },
    });

    // `toEqual` treats a key holding undefined like a missing key, which is why `orvellePrice` is
    // not listed under pricing. The full cart matters too: without it the fee of 2.5 would switch
    // on extra-cost mode and replace both 12.99 prices.
    expect(map(answer, { date: '2025-06-02', isCartFull: true })).toEqual({
      title: 'Herb Roast Chicken',
      highlightTags: [
        { label: 'Premium', tagTypeVariant: 'premium' },
        { label: 'New', tagTypeVariant: 'positiveQuiet' },
      ],
      imageUrl: 'https://img.test/1.jpg',
      inventoryId: 'inv-1001',
      date: '2025-06-02',
      productId: 'prod-7',
      orderStatus: 'OPEN',
      mediaType: 'IMAGE',
      menuStore: 'regular',
      storeId: 12,
      hasAddToCart: true,
      stock: 4,
      cartQuantity: 1,
      isPremiumMeal: true,
      pricing: {
        finalPrice: 12.99,
        basePrice: 12.99,
        premiumFee: 2.5,
        isExtra: false,
        hasBoxPricing: false,
        useExtraCostMode: false,
      },
      macros: [
        { value: '520', label: 'Calories' },
        { value: '38g', label: 'Protein' },
      ],
      ingredientsText: 'Chicken, thyme',
      boxMessage: {
        title: 'Tip',
        subtitle: 'Pairs with rice',
        type: 'quiet-informative',
        iconName: 'info',
      },
      specificationTags: ['Gluten free', 'High protein'],
      description: 'Juicy chicken.',
      rating: 4.6,
      reviewsLabel: '1,204 reviews',
      ratingEmptyText: 'No reviews yet',
      isRatingInteractive: true,
      aboutBoxMessage: { title: 'Chef tip', subtitle: 'Rest before slicing.', type: 'success' },
    });
  });

  it('leaves every tab-fed field absent when the answer has no tabs', () => {
    const model = map(quickViewAnswer());
    // These are the fields the mapper assigns only after it has found a tab, so a new tab-fed
    // field belongs in this list as well.
    for (const field of [
      'macros',
      'ingredientsText',
      'boxMessage',
      'specificationTags',
      'description',
      'rating',
      'reviewsLabel',
      'ratingEmptyText',
      'isRatingInteractive',
      'aboutBoxMessage',
    ] as const) {
      expect(model[field]).toBeUndefined();
    }
  });

  it('finds tabs by their exact label only', () => {
    // The section inside is one that would yield 'Salt' under the right label, so the lower-case
    // 'n' alone accounts for the missing text.
    const model = map(
      quickViewAnswer({
        tabs: [tab('nutrition', [section('VERTICAL', [text('Ingredients'), text('Salt')])])],
      }),
    );
    expect(model.ingredientsText).toBeUndefined();
    // Undefined means that the tab was not found; a tab that is found but has no macros gives an
    // empty list instead.
    expect(model.macros).toBeUndefined();
  });

  describe('nutrition tab', () => {
    // The rows cover which section is chosen and how its cells are read. A horizontal section with
    // a single section child is not taken as the macro row; the search goes on inside it and finds
    // the one with two cells. Cells with missing texts are kept with '' in the gap, so three cells
    // always give three macros here.
    it.each([
      [
        'no horizontal section',
        [section('VERTICAL', [macroCell('1', 'a'), macroCell('2', 'b')])],
        [],
      ],
      [
        'a horizontal section with one section child, then one nested inside it',
        [
          section('HORIZONTAL', [
            section('VERTICAL', [
              text('skipped'),
              section('HORIZONTAL', [macroCell('9g', 'Fat'), macroCell('3g', 'Fibre')]),
            ]),
          ]),
        ],
        [
          { value: '9g', label: 'Fat' },
          { value: '3g', label: 'Fibre' },
        ],
      ],
      [
        'cells with missing texts',
        [section('HORIZONTAL', [macroCell('410'), macroCell(undefined, 'Carbs'), macroCell()])],
        [
          { value: '410', label: '' },
          { value: '', label: 'Carbs' },
          { value: '', label: '' },
        ],
      ],
    ])('macros from %s', (_case, content, macros) => {
      expect(withNutrition(...content).macros).toEqual(macros);
    });

    // The heading is matched exactly, so 'ingredients' finds nothing, and the ingredients are the
    // other text of the same section, before or after it. The first section holding the heading
    // settles the result: when it has no second text the answer is undefined, and 'Later section'
    // is not used instead.
    it.each([
      [
        'the text beside the heading, whichever comes first',
        [section('VERTICAL', [text('Chicken, salt'), text('Ingredients')])],
        'Chicken, salt',
      ],
      [
        'nothing when the first section with the heading holds only the heading',
        [
          section('VERTICAL', [text('Ingredients')]),
          section('VERTICAL', [text('Ingredients'), text('Later section')]),
        ],
        undefined,
      ],
      [
        'a heading nested in a horizontal section',
        [section('HORIZONTAL', [section('VERTICAL', [text('Ingredients'), text('Rice')])])],
        'Rice',
      ],
      [
        'nothing without the heading',
        [section('VERTICAL', [text('ingredients'), text('Rice')])],
        undefined,
      ],
    ])('ingredients: %s', (_case, content, expected) => {
      expect(withNutrition(...content).ingredientsText).toBe(expected);
    });

    // The component id is what marks a section as the quick tip; the colour only picks its look
    // and may be left out.
    const quickTip = (texts: unknown[], backgroundColor?: string) =>
      section('VERTICAL', texts, {
        componentId: 'QUICK_VIEW_NUTRITION_QUICK_TIP',
        backgroundColor,
      });

    // '#D0E7DD' and '#d0e7dd' are the same colour, but the table is keyed by exact text, so the
    // second falls back to the quiet look. The success row expects no `iconName`, as that type has
    // no icon.
    it.each([
      ['#F3CCCC', { type: 'error', iconName: 'restricted' }],
      ['#D0E7DD', { type: 'success' }],
      ['#d0e7dd', { type: 'quiet-informative', iconName: 'info' }],
      [undefined, { type: 'quiet-informative', iconName: 'info' }],
    ])('quick tip coloured %s', (color, look) => {
      // With two texts the first becomes the title and the second the subtitle.
      expect(withNutrition(quickTip([text('Title'), text('Body')], color)).boxMessage).toEqual({
        title: 'Title',
        subtitle: 'Body',
        ...look,
      });
    });

    it('gives a single-text quick tip no title and skips one without texts', () => {
      // The first tip has a label but no text, so it is skipped and the second supplies the
      // message. A lone text becomes the subtitle, not the title.
      const model = withNutrition(
        quickTip([label('not a text')]),
        quickTip([text('Only line')], '#F3CCCC'),
      );
      expect(model.boxMessage).toEqual({
        subtitle: 'Only line',
        type: 'error',
        iconName: 'restricted',
      });
      // `toEqual` would also accept a title set to undefined, so the absence of the key needs its
      // own check.
      expect(model.boxMessage).not.toHaveProperty('title');
    });
  });

  describe('about tab', () => {
    const reviews = (...content: unknown[]) =>
      section('VERTICAL', content, { componentId: 'QUICK_VIEW_RATINGS_REVIEWS' });

    // Zero is a real score and must survive, whereas '' must not turn into the 0 that `Number('')`
    // returns. Text with blanks around the digits is read; other text, null and NaN give
    // undefined.
    it.each([
      ['4.5', 4.5],
      [' 3 ', 3],
      [0, 0],
      ['great', undefined],
      ['', undefined],
      [null, undefined],
      [Number.NaN, undefined],
    ])('reads the score %p as %p', (score, expected) => {
      const model = withAbout(
        rating({ score, reviewsText: text('12 reviews'), emptyStateText: text('Be first') }),
      );
      expect(model.rating).toBe(expected);
      // The two texts come through whatever the score is, so an unreadable score does not drop the
      // rest of the rating block.
      expect(model.reviewsLabel).toBe('12 reviews');
      expect(model.ratingEmptyText).toBe('Be first');
    });

    it('prefers a top-level rating over the one in the reviews section', () => {
      // The reviews section comes first in the tab, so position does not decide; the level does.
      // The two nodes also differ in type, so false shows that the interactive flag comes from the
      // same node as the score 5.
      const model = withAbout(
        reviews(rating({ score: 2, type: 'HIGHLIGHTED_SMALL_INTERACTIVE' })),
        rating({ score: 5, type: 'PLAIN' }),
      );
      expect(model.rating).toBe(5);
      expect(model.isRatingInteractive).toBe(false);
    });

    it('has no rating fields without a rating node', () => {
      const model = withAbout(reviews(text('nothing here')));
      // Checks for the key itself: without a rating node nothing is merged into the model, so even
      // `isRatingInteractive` is missing rather than false.
      expect(model).not.toHaveProperty('rating');
      expect(model).not.toHaveProperty('isRatingInteractive');
    });

    it('takes the first callout with a message, its title optional', () => {
      // The first callout has an empty message and the second none, so both are passed over. The
      // third has no title, and none is borrowed from the skipped ones.
      const model = withAbout(
        callout({ title: text('Empty'), message: text('') }),
        callout({ title: text('No message') }),
        callout({ backgroundColor: '#FFFFFF', message: text('Contains nuts') }),
      );
      expect(model.aboutBoxMessage).toEqual({
        subtitle: 'Contains nuts',
        type: 'quiet-informative',
        iconName: 'info',
      });
    });

    it('keeps the non-empty labels of the top-level tags section as specificationTags', () => {
      const tags = (content: unknown[]) =>
        section('HORIZONTAL', content, { componentId: 'QUICK_VIEW_SPECIFICATION_TAGS' });
      // Of the five children, the empty label, the label without attributes and the text node drop
      // out, which leaves 'Vegan' and 'Spicy' in their original order.
      expect(
        withAbout(
          tags([label('Vegan'), label(''), { type: 'LABEL' }, text('Not a label'), label('Spicy')]),
        ).specificationTags,
      ).toEqual(['Vegan', 'Spicy']);
      // The tags section is looked up directly under the tab, not deeper. One level further down
      // it is not found, and the result is an empty list, not undefined.
      expect(withAbout(section('VERTICAL', [tags([label('Nested')])])).specificationTags).toEqual(
        [],
      );
    });

    it('reads the description from the first text of its section', () => {
      const description = (content: unknown[]) =>
        section('VERTICAL', content, { componentId: 'QUICK_VIEW_PRODUCT_DESCRIPTION' });
      // The label is skipped because it is not a TEXT, and the empty text then counts as the first
      // one. So '' is kept as the description and 'second' is not used.
      expect(withAbout(description([label('x'), text(''), text('second')])).description).toBe('');
      expect(withAbout(description([label('x')])).description).toBeUndefined();
    });
  });

  // Two colours lead to the same loud type, and '#ffffff' misses the '#FFFFFF' row because of its
  // letter case. Unknown and absent colours both end as "informative".
  it.each([
    ['#5B2BFF', 'addAndSaveLoud'],
    ['#3939D8', 'addAndSaveLoud'],
    ['#FFFFFF', 'addAndSaveAlternative'],
    ['#ffffff', 'informative'],
    [undefined, 'informative'],
  ])('gives a highlight tag coloured %s the tag type %s', (color, tagTypeVariant) => {
    expect(
      map(quickViewAnswer({ highlightTags: [highlightTag('Tag', color)] })).highlightTags,
    ).toEqual([{ label: 'Tag', tagTypeVariant }]);
  });

  it('keeps a highlight tag without a label as an empty label', () => {
    // Unlike specification tags, where empty texts are filtered out, a highlight tag without a
    // label stays in the list, so the number of tags does not change.
    expect(
      map(quickViewAnswer({ highlightTags: [highlightTag(undefined)] })).highlightTags,
    ).toEqual([{ label: '', tagTypeVariant: 'informative' }]);
  });

  it('keeps tracking values as the answer gave them, null included', () => {
    // Null and undefined mean different things here: null was sent by the server and is passed on,
    // undefined is a key the extras did not have. The number 12 stays a number, too.
    const model = map(quickViewAnswer({ trackExtras: { menu_store: null, store_id: 12 } }));
    expect(model.menuStore).toBeNull();
    expect(model.storeId).toBe(12);
    expect(model.productId).toBeUndefined();
  });

  describe('pricing', () => {
    // Matches the key the pricing code builds from box id 12.
    const BOX = 'BOX_12';
    // Returns the model's pricing alone; undefined in place of a record gives metadata without any
    // pricing.
    const priced = (
      pricing: Pricing | undefined,
      extra: Partial<ProductQuickViewMappingContext> = {},
    ) => map(quickViewAnswer({ metadata: pricing ? { pricing } : {} }), extra).pricing;

    // The meal's own values (extra, fee 3, price 20) differ from the box's (11.99, 12.49, fee
    // 1.5), so a result tells which branch produced it. The BOX_4 entry comes first with a price
    // of 1, which would show up if the entry's type were ignored. Without a membership price the
    // whole `orvellePrices` list is left out, not just emptied.
    const boxPricing = (membershipPrice?: number): Pricing => ({
      isExtra: true,
      premiumFee: 3,
      price: 20,
      finalPrice: 20,
      vdm: {
        prices: [
          boxPrice('BOX_4', { finalPrice: 1, basePrice: 1 }),
          boxPrice(BOX, { finalPrice: 11.99, basePrice: 12.49, premiumFee: 1.5 }),
        ],
        ...(membershipPrice === undefined
          ? {}
          : { orvellePrices: [{ type: BOX, finalPrice: membershipPrice }] }),
      },
    });

    it.each([true, false])(
      'takes the box price whatever the fee rules say (cart full %p)',
      (isCartFull) => {
        // The answer says the meal is an extra, yet `isExtra` is false: box pricing sets it itself
        // and does not read the meal's flag.
        expect(priced(boxPricing(), { boxId: 12, isCartFull })).toEqual({
          finalPrice: 11.99,
          basePrice: 12.49,
          premiumFee: 1.5,
          isExtra: false,
          hasBoxPricing: true,
          useExtraCostMode: false,
        });
      },
    );

    // The comparison with the box price of 11.99 is strict, so an equal price is dropped just like
    // the higher 12.5.
    it.each([
      [11.99, undefined],
      [12.5, undefined],
      [10.49, 10.49],
    ])('keeps a membership price of %p only below the box price', (membershipPrice, expected) => {
      expect(priced(boxPricing(membershipPrice), { boxId: 12 })?.orvellePrice).toBe(expected);
    });

    // Id 0 counts as no box, and box 7 looks for 'BOX_7', which is not among the entries. All
    // three rows therefore end with the meal's price of 20 and its extra flag.
    it.each([
      ['box 0', { boxId: 0 }],
      ['no box', {}],
      ['a box without an entry', { boxId: 7 }],
    ])('falls through to the fee rules for %s', (_case, extra) => {
      expect(priced(boxPricing(), extra)).toMatchObject({
        hasBoxPricing: false,
        isExtra: true,
        finalPrice: 20,
      });
    });

    // Extra-cost mode needs a cart that is not full, a meal that is not an extra and a fee above
    // 0. Only then does the fee 2.5 stand in for both prices. In the third row -1 is not 0, so a
    // price is returned, but it is not above 0, so the mode stays off; with no `price` given, the
    // base price takes the final price 9. An extra gets a result even when all its amounts default
    // to 0.
    it.each([
      [
        'not cart-full, not extra, fee 2.5: extra-cost mode',
        { premiumFee: 2.5, price: 14, finalPrice: 13 },
        false,
        {
          finalPrice: 2.5,
          basePrice: 2.5,
          premiumFee: 2.5,
          isExtra: false,
          useExtraCostMode: true,
        },
      ],
      [
        'cart-full with fee 2.5: the meal price',
        { premiumFee: 2.5, price: 14, finalPrice: 13 },
        true,
        { finalPrice: 13, basePrice: 14, premiumFee: 2.5, isExtra: false, useExtraCostMode: false },
      ],
      [
        'fee -1: a price without the mode',
        { premiumFee: -1, finalPrice: 9 },
        false,
        { finalPrice: 9, basePrice: 9, premiumFee: -1, isExtra: false, useExtraCostMode: false },
      ],
      [
        'an extra without prices',
        { isExtra: true },
        false,
        { finalPrice: 0, basePrice: 0, premiumFee: 0, isExtra: true, useExtraCostMode: false },
      ],
    ])('%s', (_case, pricing, isCartFull, expected) => {
      expect(priced(pricing, { isCartFull })).toEqual({ ...expected, hasBoxPricing: false });
    });

    // A final price of 9 alone is not enough: with no fee, no extra flag and room in the cart
    // there is nothing to charge on top, so pricing is undefined. A missing fee counts as 0.
    it.each([
      ['fee 0', { premiumFee: 0, finalPrice: 9 }],
      ['no fee', { finalPrice: 9 }],
      ['no pricing at all', undefined],
    ])('has no price when not cart-full and not extra with %s', (_case, pricing) => {
      expect(priced(pricing)).toBeUndefined();
    });
  });

  // Each row breaks the expected shape at a different depth, from an answer that is no record to
  // lists holding null, texts and numbers. The mapper has to return a model for all of them, as a
  // throw would fail the test.
  it.each([
    ['null', null],
    ['a text', 'PRODUCT_QUICK_VIEW'],
    ['an empty record', {}],
    ['tabs that are no list', { content: { tabs: 'About', media: 'x' } }],
    [
      'odd nodes in every list',
      {
        header: { title: { attributes: { value: 42 } } },
        content: {
          media: [null],
          highlightTags: [null, 'tag', 3],
          tabs: [
            null,
            { attributes: { label: null } },
            tab('Nutrition', 'not a list'),
            tab('About', [null, { type: 'RATING' }, { type: 'CALLOUT', attributes: null }]),
          ],
        },
        footer: { addToCart: { attributes: { actions: { onAdd: [null, { type: 'TRACK' }] } } } },
        metadata: { stock: '3', cart: null, pricing: { vdm: { prices: null }, premiumFee: '2' } },
      },
    ],
  ])('never fails on %s', (_case, answer) => {
    // Passing a box id makes the last row reach the box lookup with `prices` set to null. Its fee
    // and stock are texts, '2' and '3', and are not converted to numbers: stock is undefined, and
    // the fee counts as 0, so there is no pricing.
    const model = map(answer, { boxId: 12 });
    expect(model.inventoryId).toBe('inv-1001');
    expect(model.title).toBeUndefined();
    expect(model.imageUrl).toBeUndefined();
    expect(model.stock).toBeUndefined();
    expect(model.pricing).toBeUndefined();
    expect(model.productId).toBeUndefined();
  });

  it('tells whether the footer offers adding to the cart', () => {
    expect(map(quickViewAnswer({ withAddToCart: false })).hasAddToCart).toBe(false);
    expect(map(quickViewAnswer()).hasAddToCart).toBe(true);
  });
});

describe('deeply nested answers', () => {
  /** `depth` VERTICAL sections, each inside the one before, around `innermost`. */
  const nested = (depth: number, innermost: unknown[]) => {
    // Builds from the inside out with a loop, so making 100,000 levels needs no deep call chain of
    // its own.
    let content = innermost;
    for (let level = 0; level < depth; level += 1) {
      content = [section('VERTICAL', content)];
    }
    return content;
  };

  // A walk that calls itself once per level can run out of call stack at such depths, so whoever
  // changes the section search has to keep it working without one nested call per level.
  it.each([6_000, 100_000])(
    'still finds the macros and ingredients below %p nested sections',
    (depth) => {
      // Both targets lie at the very bottom, so each search has to get through every level to find
      // them.
      const innermost = [
        section('HORIZONTAL', [macroCell('30g', 'Protein'), macroCell('12g', 'Fat')]),
        section('VERTICAL', [text('Ingredients'), text('Lentils')]),
      ];
      const model = map(quickViewAnswer({ tabs: [tab('Nutrition', nested(depth, innermost))] }));
      expect(model.macros).toEqual([
        { value: '30g', label: 'Protein' },
        { value: '12g', label: 'Fat' },
      ]);
      expect(model.ingredientsText).toBe('Lentils');
    },
  );

  it('walks a built answer whose sections contain themselves only once', () => {
    const loop = section('VERTICAL', [text('Ingredients'), text('Barley')]);
    // The section now holds its two texts and itself. A search that does not remember which
    // sections it has visited would go round for ever here.
    (loop.attributes as { content: unknown[] }).content.push(loop);

    // The macro search has to see the whole tree before it can report an empty list, so it is the
    // one that shows the walk ends; the ingredients are found in the loop section itself.
    expect(withNutrition(loop)).toMatchObject({ macros: [], ingredientsText: 'Barley' });
  });
});
