/*
 * Checks which home screen answers the schemas accept and which defaults they fill in. Valid
 * fixtures are built up from small records to whole screens, and the tests spread them and alter a
 * part, so that a refusal can be traced to that change. Accept-or-refuse cases go through admits,
 * while tests of defaults and conversions parse the value and look at the result. The fixtures are
 * shared across the tests and are copied rather than changed.
 */
import {
  HomeBodySectionSchema,
  HomeCalendarSchema,
  HomeScreenEmptyName,
  HomeScreenResponseSchema,
  HomeScreenSuccessName,
  ProductCardSchema,
  SectionType,
  SectionViewModelSchema,
} from './index';
import { admits } from '../testing/admits';
import { pastOrder } from '../testing/orderFixtures';

/**
 * Leaves out isFavorite and entityId on purpose of the tests below, which check the default of the
 * first and the handling of the second when absent.
 */
const productData = {
  inventoryId: 'inv-1001',
  isExtra: false,
  stock: 12,
  pricing: { planPrice: 11.99, nonPlanPrice: 13.99 },
};
const productCard = {
  title: 'Chicken Tikka Masala',
  description: 'Charred chicken in a creamy tomato sauce.',
  imageUrl: 'https://example.com/meals/1.jpg',
  nutritionLabels: ['High protein'],
  productData,
  metadata: { listName: 'Popular', listType: 'SWIMLANE' },
};
/**
 * Metadata shared by the two shoppable rows; the collection and chef rows carry only the type and
 * the name.
 */
const swimlane = { swimlaneType: 'MEALS', swimlaneName: 'Popular', productsWithStock: 8 };
const banner = {
  title: 'Summer menu',
  subtitle: 'New dishes every week',
  imageUrl: 'https://example.com/banners/summer.jpg',
  buttonCta: 'Explore',
  metadata: { navigationPath: '/menu/summer', bannerName: 'summer', bannerType: 'HERO' },
};

// One valid section of each content type.
const sections = [
  {
    contentType: 'CategoryFilter',
    content: [
      { id: 1, iconUrl: 'https://example.com/i/1.png', name: 'Vegan', filterByPattern: 'vegan' },
    ],
  },
  {
    contentType: 'ConceptFilter',
    content: [
      {
        iconUrl: 'https://example.com/i/2.png',
        title: 'Under 500 kcal',
        metadata: { id: 2, filterField: 'calories', filterValue: '500', listName: 'Light' },
      },
    ],
  },
  { contentType: 'Shoppable', content: [productCard], metadata: swimlane },
  {
    contentType: 'ShoppableCollapsed',
    content: [
      {
        title: productCard.title,
        description: productCard.description,
        imageUrl: productCard.imageUrl,
        productData,
        metadata: productCard.metadata,
      },
    ],
    metadata: swimlane,
  },
  { contentType: 'BannerCard', content: [banner] },
  { contentType: 'BannerHero', content: [banner] },
  {
    contentType: 'Collection',
    content: [
      {
        id: 3,
        title: 'Comfort food',
        imageUrl: 'https://example.com/c/3.jpg',
        description: 'Warm dishes',
      },
    ],
    metadata: { swimlaneType: 'COLLECTIONS', swimlaneName: 'Collections' },
  },
  { contentType: 'ContentToCommerce' },
  {
    contentType: 'Chef',
    content: [{ name: 'Amara Osei', imageUrl: 'https://example.com/chefs/3.png', chefId: 3 }],
    metadata: { swimlaneType: 'CHEFS', swimlaneName: 'Our chefs' },
  },
  { contentType: 'PastOrder', content: [pastOrder] },
];

/**
 * The calendar is the part a header cannot do without: an empty header is refused below.
 */
const header = {
  calendar: {
    dayStatus: 'UPCOMING',
    title: 'Your next delivery',
    address: '12 Elm Street',
    metadata: { nextOrder: { shippingDate: '2025-06-07', orderStatus: 'OPEN' } },
  },
};
const metadata = { date: '2025-06-07', orderStatus: 'OPEN' };
/**
 * The two forms share metadata and header and differ in the rest: the filled one carries a body,
 * the empty one an image, a title and a description. The screen name has to match the form.
 */
const filledHome = { screen: HomeScreenSuccessName, metadata, header, body: sections };
const emptyHome = {
  screen: HomeScreenEmptyName,
  metadata,
  header,
  imageUrl: 'https://example.com/empty.png',
  title: 'No delivery this week',
  description: 'Pick a new date to keep going.',
};

describe('home screen', () => {
  // Takes the body out by destructuring, so the key is really absent and not merely undefined.
  const { body: _body, ...filledWithoutBody } = filledHome;

  // The swapped names show that the screen name decides which form applies. With the filled name,
  // the empty form is refused because it has no body, although it would pass under its own name.
  it.each([
    ['a filled screen with every kind of section', filledHome, true],
    [
      'a filled screen with a ribbon reference',
      { ...filledHome, highlightRibbon: { path: 'ribbon' } },
      true,
    ],
    ['an empty screen', emptyHome, true],
    ['an empty screen with a reschedule text', { ...emptyHome, rescheduleButtonCta: 'Pick' }, true],
    ['the filled name with the empty form', { ...emptyHome, screen: HomeScreenSuccessName }, false],
    ['the empty name with the filled form', { ...filledHome, screen: HomeScreenEmptyName }, false],
    ['a filled screen without a body', filledWithoutBody, false],
    ['an empty screen whose image is not a URL', { ...emptyHome, imageUrl: 'empty.png' }, false],
    ['another screen name', { ...emptyHome, screen: 'Subscription - Menu' }, false],
    ['a header without a calendar', { ...emptyHome, header: {} }, false],
  ])('checks %s', (_name, answer, admitted) => {
    expect(admits(HomeScreenResponseSchema, answer)).toBe(admitted);
  });
});

describe('home body sections', () => {
  it('offers in SectionType exactly the content types of the union', () => {
    // Reads the literal content type out of each option of the union, so the test needs no list of
    // its own to keep up to date.
    const unionTypes = HomeBodySectionSchema.options.map(
      (option) => option.shape.contentType.value,
    );
    // Both sides are sorted because order does not matter. A type added to the union but not to
    // SectionType, or the reverse, makes the lists differ.
    expect([...unionTypes].sort()).toEqual(Object.values(SectionType).sort());
    // The one member checked by value here: its name does not match the content type it stands
    // for.
    expect(SectionType.QuickFilterRow).toBe('ConceptFilter');
  });

  // The index 8 is the chef section of the fixture list, so inserting a section before it would
  // change what this row tests. The chef row keeps its valid metadata and fails only because its
  // content is a product card.
  it.each([
    ['a content type outside the ten', { contentType: 'Video', content: [] }, false],
    ['a shoppable row without its metadata', { contentType: 'Shoppable', content: [] }, false],
    ['a chef row with a product card', { ...sections[8], content: [productCard] }, false],
    [
      'a content-to-commerce section with a title',
      { contentType: 'ContentToCommerce', title: 'Shop the look' },
      true,
    ],
    [
      'a category filter whose icon is not a URL',
      {
        contentType: 'CategoryFilter',
        content: [{ id: 1, iconUrl: 'vegan', name: 'V', filterByPattern: 'v' }],
      },
      false,
    ],
  ])('checks %s', (_name, section, admitted) => {
    expect(admits(HomeBodySectionSchema, section)).toBe(admitted);
  });

  // Parses instead of asking admits, since defaults show up only in the parsed result.
  it('fills the divider defaults and keeps given values', () => {
    expect(HomeBodySectionSchema.parse({ contentType: 'ContentToCommerce' })).toEqual({
      contentType: 'ContentToCommerce',
      showBottomDivider: false,
      showTopDivider: false,
    });
    // Index 4 is the banner card. Only one divider is given, so the result shows that each flag
    // gets its default independently of the other.
    const section = HomeBodySectionSchema.parse({ ...sections[4], showTopDivider: true });
    expect(section).toMatchObject({ showTopDivider: true, showBottomDivider: false });
  });
});

describe('product cards', () => {
  it('fills showFavoriteButton and isFavorite with false', () => {
    const parsed = ProductCardSchema.parse(productCard);
    expect(parsed.showFavoriteButton).toBe(false);
    expect(parsed.productData.isFavorite).toBe(false);
    // An absent id must stay absent. Converting it regardless would leave NaN, because
    // Number(undefined) is NaN.
    expect(parsed.productData).not.toHaveProperty('entityId');
  });

  // Texts and numbers both come out as numbers: '42' becomes 42. A text that names no number is
  // not refused but becomes NaN, so code that uses the id has to reckon with that.
  it.each([
    ['the text 42', '42', 42],
    ['the number 7', 7, 7],
    ['a text naming no number', 'abc', NaN],
  ])('reads an entityId sent as %s as a number', (_name, entityId, expected) => {
    const parsed = ProductCardSchema.parse({
      ...productCard,
      productData: { ...productData, entityId },
    });
    // toBe compares with Object.is, under which NaN equals NaN; a comparison with === would fail
    // the last row.
    expect(parsed.productData.entityId).toBe(expected);
  });

  // Number(true) would be 1, so the refusal shows that the kind of value is checked and not just
  // converted.
  it('refuses an entityId that is neither a text nor a number', () => {
    expect(
      admits(ProductCardSchema, {
        ...productCard,
        productData: { ...productData, entityId: true },
      }),
    ).toBe(false);
  });
});

describe('lazily loaded pieces and the calendar', () => {
  // The path is relative, so unlike the image fields it is not held to being a URL.
  const media = { path: 'api/home/sections/banners', skeletonType: 'BANNER' };

  // Not each content type can be loaded lazily: the shoppable row is refused although its media is
  // the same valid record that the banner card passes with.
  it.each([
    ['a banner card', { contentType: 'BannerCard', media }, true],
    ['a chef row with a title', { contentType: 'Chef', title: 'Chefs', media }, true],
    ['a shoppable row', { contentType: 'Shoppable', media }, false],
    ['a section without skeletonType', { contentType: 'Chef', media: { path: 'x' } }, false],
  ])('checks a lazily loaded %s', (_name, section, admitted) => {
    expect(admits(SectionViewModelSchema, section)).toBe(admitted);
  });

  // Leaves both skip flags out of the metadata, so the first row below sees only the defaults.
  const calendar = {
    screen: 'HOME_CALENDAR',
    title: 'Deliveries',
    dates: [
      {
        day: 'Mon',
        dayNumber: '9',
        month: 'Jun',
        isSelected: true,
        date: '2025-06-07',
        deliveryDate: '2025-06-09',
      },
    ],
    addressTitle: 'Delivering to',
    address: '12 Elm Street',
    metadata: { deliveryDate: '2025-06-09', shippingDate: '2025-06-07', orderStatus: 'OPEN' },
  };

  // The defaults differ: a delivery counts as not skipped but as one that can be skipped. The
  // second row sends the opposite of both, so a default that overwrote a given value would be
  // noticed.
  it.each([
    ['nothing', {}, { isSkipped: false, isSkippeable: true }],
    [
      'both flags',
      { isSkipped: true, isSkippeable: false },
      { isSkipped: true, isSkippeable: false },
    ],
  ])('reads the calendar flags given %s', (_name, flags, expected) => {
    // The flags are spread last into a new metadata object, which leaves the shared calendar
    // fixture unchanged for the next row.
    const parsed = HomeCalendarSchema.parse({
      ...calendar,
      metadata: { ...calendar.metadata, ...flags },
    });
    expect(parsed.metadata).toMatchObject(expected);
  });
});
