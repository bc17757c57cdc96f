// Quick-view answers in the screen backend's layout, with every slot sometimes missing or of
// the wrong kind, and the launch context they are mapped with.
import fc from 'fast-check';
import type { ProductQuickViewMappingContext } from '@platevine/app/src/quick-view/mapper';

import { anyNumber, hostileText, hostileValue, slot } from './hostileValues';

/**
 * A unique symbol stands for an absent key, so the filter in `partial` drops only those entries. A
 * `null` or `undefined` that a value arbitrary produces itself stays in the record under its key.
 */
const MISSING = Symbol('missing');

/** A record each of whose keys is missing now and then (one time in eight). */
const partial = (
  shape: Record<string, fc.Arbitrary<unknown>>,
): fc.Arbitrary<Record<string, unknown>> =>
  fc
    .record(
      Object.fromEntries(
        Object.entries(shape).map(([key, value]) => [
          key,
          fc.option(value, { nil: MISSING, freq: 8 }),
        ]),
      ),
    )
    .map((record) =>
      Object.fromEntries(Object.entries(record).filter(([, value]) => value !== MISSING)),
    );

/**
 * White is listed in both letter cases, and `red` is a name instead of a hex code, so an exact
 * string lookup also meets near misses.
 */
const COLOURS = [
  '#0E031D',
  '#006C3D',
  '#5B2BFF',
  '#FFFFFF',
  '#ffffff',
  '#F3CCCC',
  '#D0E7DD',
  'red',
];
/**
 * Sections draw an id from this list independently of their content, so an id often sits on a
 * section of another shape.
 */
const COMPONENT_IDS = [
  'QUICK_VIEW_NUTRITION_QUICK_TIP',
  'QUICK_VIEW_SPECIFICATION_TAGS',
  'QUICK_VIEW_PRODUCT_DESCRIPTION',
  'QUICK_VIEW_RATINGS_REVIEWS',
  'OTHER',
];
/**
 * Four labels in five are exactly `About` or `Nutrition`, so the contents of most readable tabs
 * get looked at. The fifth tries another letter case, another name or no text.
 */
const tabLabel = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom('About', 'Nutrition') },
  { weight: 1, arbitrary: fc.constantFrom('about', 'NUTRITION', 'Reviews', '') },
);

/**
 * Half of the draws are random strings, a third are fixed words and a sixth are hostile text. The
 * fixed words matter because random strings of up to 12 characters would hardly ever spell
 * `Ingredients`.
 */
const text = fc.oneof(
  { weight: 3, arbitrary: fc.string({ maxLength: 12 }) },
  { weight: 2, arbitrary: fc.constantFrom('Ingredients', 'Protein', '31g', '4.5') },
  { weight: 1, arbitrary: hostileText },
);

/** A node whose `attributes` > `value` is the text. */
const valueNode = slot(partial({ attributes: slot(partial({ value: slot(text) })) }));

/**
 * `type` is not wrapped in `slot`, so it is either `TEXT` or absent, while the attributes and the
 * value can also go wrong. The same holds for the label, rating and callout nodes below.
 */
const textNode = partial({
  type: fc.constant('TEXT'),
  attributes: slot(partial({ value: slot(text) })),
});
/**
 * The text is a node of its own here, so the string sits at `attributes.text.attributes.value`,
 * not at `attributes.value` as in a text node.
 */
const labelNode = partial({
  type: fc.constant('LABEL'),
  attributes: slot(partial({ text: valueNode })),
});
/**
 * The score comes as a number or as a string, and the strings convert differently: `Number` turns
 * `4.5` into 4.5, `1e3` into 1000 and a blank into 0, while `five` becomes NaN.
 */
const ratingNode = partial({
  type: fc.constant('RATING'),
  attributes: slot(
    partial({
      score: slot(fc.oneof(anyNumber, fc.constantFrom('4.5', '', ' ', 'five', '1e3'))),
      reviewsText: valueNode,
      emptyStateText: valueNode,
      type: slot(fc.constantFrom('HIGHLIGHTED_SMALL_INTERACTIVE', 'PLAIN')),
    }),
  ),
});
/**
 * Title and message go missing independently, so callouts with only one of them, or with neither,
 * come up too.
 */
const calloutNode = partial({
  type: fc.constant('CALLOUT'),
  attributes: slot(
    partial({
      title: valueNode,
      message: valueNode,
      backgroundColor: slot(fc.constantFrom(...COLOURS)),
    }),
  ),
});

/** A section of texts, the shape of macro cells, ingredients and quick tips. */
const textSection = partial({
  type: fc.constant('SECTION'),
  componentId: slot(fc.constantFrom(...COMPONENT_IDS)),
  attributes: slot(
    partial({
      orientation: slot(fc.constantFrom('HORIZONTAL', 'VERTICAL')),
      backgroundColor: slot(fc.constantFrom(...COLOURS)),
      content: slot(
        fc.array(
          fc.oneof(
            textNode,
            labelNode,
            fc.constant({ type: 'TEXT', attributes: { value: 'Ingredients' } }),
            fc.constant({
              type: 'LABEL',
              attributes: { text: { attributes: { value: 'Gluten free' } } },
            }),
          ),
          {
            minLength: 1,
            maxLength: 4,
          },
        ),
      ),
    }),
  ),
});

/** A row of sections of texts, the shape of the macros. */
const sectionRow = partial({
  type: fc.constant('SECTION'),
  attributes: slot(
    partial({
      orientation: slot(fc.constantFrom('HORIZONTAL', 'VERTICAL')),
      content: slot(fc.array(textSection, { maxLength: 5 })),
    }),
  ),
});

/**
 * Only the generic section refers back to `node`, which makes the tree recursive. `textNode` has
 * to stay first in the `oneof`: fast-check leans towards the first choice as depth grows, and
 * `withCrossShrink` lets a failing deep tree shrink to it. A recursive arbitrary in first place
 * would defeat both.
 */
const { node } = fc.letrec<{ node: unknown }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    textNode,
    textSection,
    sectionRow,
    labelNode,
    ratingNode,
    calloutNode,
    partial({
      type: slot(fc.constant('SECTION')),
      componentId: slot(fc.constantFrom(...COMPONENT_IDS)),
      attributes: slot(
        partial({
          orientation: slot(fc.constantFrom('HORIZONTAL', 'VERTICAL')),
          backgroundColor: slot(fc.constantFrom(...COLOURS)),
          content: slot(fc.array(tie('node'), { maxLength: 5 })),
        }),
      ),
    }),
    hostileValue,
  ),
}));

/**
 * Inside the label only the final value is wrapped in `slot`. The layers around it can be missing
 * but are not replaced, so a readable label survives more often and the tab's content gets its
 * turn.
 */
const tab = partial({
  type: fc.constant('TAB'),
  attributes: slot(
    partial({
      label: slot(
        partial({
          attributes: partial({
            text: partial({ attributes: partial({ value: slot(tabLabel) }) }),
          }),
        }),
      ),
      content: slot(fc.array(node, { maxLength: 6 })),
    }),
  ),
});

/**
 * Text and background colour drop out independently, so a tag can have a colour without a text and
 * the other way round.
 */
const highlightTag = partial({
  type: fc.constant('LABEL'),
  attributes: slot(
    partial({ text: valueNode, backgroundColor: slot(fc.constantFrom(...COLOURS)) }),
  ),
});

/**
 * `BOX_1` is also the start of `BOX_12`, so matching by prefix would pick the wrong entry. The
 * suffixes 0 and NaN are there for code that reads a number out of the type. Entries are drawn
 * independently, so one list can hold the same type twice with different prices.
 */
const priceEntry = partial({
  type: slot(fc.constantFrom('BOX_1', 'BOX_2', 'BOX_12', 'BOX_0', 'BOX_NaN')),
  basePrice: slot(anyNumber),
  finalPrice: slot(anyNumber),
  premiumFee: slot(anyNumber),
});

/**
 * The flat prices and the per-box lists under `vdm` are drawn independently, so they can
 * contradict each other, and either can be there without the other.
 */
const pricing = partial({
  isPremiumMeal: slot(fc.boolean()),
  isExtra: slot(fc.boolean()),
  premiumFee: slot(anyNumber),
  price: slot(anyNumber),
  finalPrice: slot(anyNumber),
  vdm: slot(
    partial({
      prices: slot(fc.array(priceEntry, { maxLength: 4 })),
      orvellePrices: slot(fc.array(priceEntry, { maxLength: 3 })),
    }),
  ),
});

/**
 * The extras are drawn without regard to `type`, so a `NAVIGATE` action can carry full tracking
 * data and a `TRACK` action none. `product_id` and `order_status` take primitives as well as
 * shallow objects and arrays.
 */
const trackAction = partial({
  type: slot(fc.constantFrom('TRACK', 'NAVIGATE')),
  data: slot(
    partial({
      extras: slot(
        partial({
          product_id: fc.anything({ maxDepth: 1 }),
          order_status: fc.anything({ maxDepth: 1 }),
          media_type: hostileValue,
          menu_store: text,
          store_id: anyNumber,
        }),
      ),
    }),
  ),
});

/** A whole answer in the backend's layout, any part of it missing or of the wrong kind. */
export const schemaShapedAnswer: fc.Arbitrary<unknown> = partial({
  screen: fc.constant('PRODUCT_QUICK_VIEW'),
  header: slot(partial({ title: valueNode })),
  content: slot(
    partial({
      media: slot(
        fc.array(
          slot(
            partial({ type: fc.constant('IMAGE'), attributes: slot(partial({ url: slot(text) })) }),
          ),
          { maxLength: 3 },
        ),
      ),
      highlightTags: slot(fc.array(highlightTag, { maxLength: 5 })),
      tabs: slot(fc.array(tab, { maxLength: 4 })),
    }),
  ),
  footer: slot(
    partial({
      addToCart: slot(
        partial({
          attributes: slot(
            partial({
              actions: slot(partial({ onAdd: slot(fc.array(trackAction, { maxLength: 3 })) })),
            }),
          ),
        }),
      ),
    }),
  ),
  metadata: slot(
    partial({
      stock: slot(anyNumber),
      cart: slot(partial({ quantity: slot(anyNumber) })),
      pricing: slot(pricing),
    }),
  ),
});

/** Anything at all, as a body that is not the quick-view layout. */
export const randomAnswer: fc.Arbitrary<unknown> = fc.oneof(
  hostileValue,
  fc.anything({
    maxDepth: 4,
    maxKeys: 6,
    withNullPrototype: true,
    withMap: true,
    withSet: true,
    withDate: true,
  }),
  fc.json().map((json) => JSON.parse(json) as unknown),
);

/** The launch context as the screen builds it from the host's texts. */
export const mappingContext: fc.Arbitrary<ProductQuickViewMappingContext> = fc.record(
  {
    id: hostileText,
    date: fc.option(hostileText, { nil: undefined }),
    boxId: fc.option(
      fc.oneof(
        fc.integer({ min: -3, max: 15 }),
        fc.double({ noNaN: true, noDefaultInfinity: true }),
      ),
      { nil: undefined },
    ),
    isCartFull: fc.boolean(),
  },
  { requiredKeys: ['id', 'isCartFull'] },
);

// Builders of very deep and very long answers, written as JSON text: the body reaches the mapper
// through the runtime's JSON parser.

/**
 * A Nutrition or About tab whose content nests sections `depth` levels deep, with the ingredients
 * (VERTICAL) or two macro cells (HORIZONTAL) at the bottom.
 */
export function deeplyNestedAnswer(
  label: 'Nutrition' | 'About',
  depth: number,
  orientation: 'HORIZONTAL' | 'VERTICAL',
): unknown {
  // Each copy opens one section and leaves its `content` array open for whatever follows; `close`
  // then ends the array, the attributes and the section, in that order. The two must be repeated
  // equally often or the text is not valid JSON.
  const open = `{"type":"SECTION","attributes":{"orientation":"${orientation}","content":[`;
  const close = ']}}';
  // The value is spliced in without escaping, so it must hold no quotes, backslashes or line
  // breaks. The texts passed below meet that.
  const textJson = (value: string) => `{"type":"TEXT","attributes":{"value":"${value}"}}`;
  // A cell is VERTICAL whatever `orientation` was asked for, with the value before its name.
  const cell = (value: string, name: string) =>
    `{"type":"SECTION","attributes":{"orientation":"VERTICAL","content":[${textJson(value)},${textJson(name)}]}}`;
  // The innermost section gets two siblings in either case: a heading text and its list, or two
  // whole cells.
  const bottom =
    orientation === 'VERTICAL'
      ? `${textJson('Ingredients')},${textJson('Chicken, thyme')}`
      : `${cell('31g', 'Protein')},${cell('12g', 'Fat')}`;
  // With `depth` 2 the outer section's content holds one section, and that one holds the two
  // bottom entries. With `depth` 0 the bottom lies directly in the tab's content. `repeat` builds
  // the text without recursion, so building it takes no stack per level.
  const nested = `${open.repeat(depth)}${bottom}${close.repeat(depth)}`;
  return JSON.parse(
    `{"header":{"title":{"attributes":{"value":"Deep"}}},"content":{"tabs":[{"type":"TAB","attributes":{"label":{"attributes":{"text":{"attributes":{"value":"${label}"}}}},"content":[${nested}]}}]}}`,
  );
}

/** Plain records nested `depth` levels deep under every key the mapper reads first. */
export function deeplyNestedRecords(depth: number): unknown {
  // A `depth` of 2 gives `{"attributes":{"attributes":{}}}`, and 0 gives a bare `{}`.
  const deep = `${'{"attributes":'.repeat(depth)}{}${'}'.repeat(depth)}`;
  // The same text is spliced in at six places, and parsing makes a separate tree of each, so the
  // cost is six times `depth`.
  return JSON.parse(
    `{"header":{"title":${deep}},"content":{"media":[${deep}],"highlightTags":[${deep}],"tabs":[${deep}]},"footer":{"addToCart":${deep}},"metadata":{"pricing":${deep}}}`,
  );
}

/** An answer whose lists hold `length` entries each. */
export function hugeListsAnswer(length: number): unknown {
  // `make` gets indexes 0 to `length - 1`, so a `length` of 0 leaves each of these lists empty.
  const many = <T>(make: (index: number) => T): T[] =>
    Array.from({ length }, (_, index) => make(index));
  // This one object fills every position of the macro list, so a change made through one entry
  // would show in all. The other lists build a new object for each entry.
  const cell = {
    type: 'SECTION',
    attributes: {
      orientation: 'VERTICAL',
      content: [{ type: 'TEXT', attributes: { value: '1g' } }],
    },
  };
  // The `Nutrition` tab comes after `length` tabs labelled `Other`, so with 1000 a search by label
  // finds it at the 1001st place. No `onAdd` entry is a `TRACK` action, so a search for one runs
  // through the whole list. Box types count from `BOX_0`, so `BOX_12` exists only from a `length`
  // of 13.
  return {
    header: { title: { attributes: { value: 'Long' } } },
    content: {
      media: many((index) => ({
        type: 'IMAGE',
        attributes: { url: `https://img.test/${index}.png` },
      })),
      highlightTags: many((index) => ({
        type: 'LABEL',
        attributes: { text: { attributes: { value: `tag ${index}` } } },
      })),
      tabs: [
        ...many(() => ({
          type: 'TAB',
          attributes: { label: { attributes: { text: { attributes: { value: 'Other' } } } } },
        })),
        {
          type: 'TAB',
          attributes: {
            label: { attributes: { text: { attributes: { value: 'Nutrition' } } } },
            content: [
              {
                type: 'SECTION',
                attributes: { orientation: 'HORIZONTAL', content: many(() => cell) },
              },
            ],
          },
        },
      ],
    },
    footer: {
      addToCart: { attributes: { actions: { onAdd: many(() => ({ type: 'NAVIGATE' })) } } },
    },
    metadata: {
      pricing: {
        isExtra: true,
        vdm: { prices: many((index) => ({ type: `BOX_${index}`, finalPrice: index })) },
      },
    },
  };
}
