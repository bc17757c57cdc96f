/*
 * Zod schemas for the home screen, the pieces it loads later and the calendar screen. Item schemas
 * are built first, wrapped into body sections by homeSection, and joined in a union keyed by
 * contentType; the body of a filled home screen is an array of that union. The screen itself is a
 * second union, so a reader narrows twice: first on screen, then on contentType for each section.
 * Source order matters, because a schema const must exist before another one is built from it.
 */
import { z } from 'zod';
import { LazyLoaderSchema, TagSchema } from './buildingBlocks';
import { PastOrderViewModelSchema } from './orders';

// Section items.

export const CategoryFilterItemSchema = z.object({
  id: z.number(),
  iconUrl: z.string().url(),
  name: z.string(),
  filterByPattern: z.string(),
});

/**
 * Unlike a category filter, which carries its id and pattern at the top level, this item keeps its
 * id and the field and value to filter by inside metadata.
 */
export const QuickFilterItemSchema = z.object({
  iconUrl: z.string().url(),
  title: z.string(),
  metadata: z.object({
    id: z.number(),
    filterField: z.string(),
    filterValue: z.string(),
    listName: z.string(),
  }),
});

/**
 * Shared by the full and the collapsed card, so a change here alters both shoppable rows. The
 * transform on entityId sits inside optional, so an absent id stays undefined, while "42" and 42
 * both come out as the number 42. Either discounted price can be present without the other.
 */
const ProductCardDataSchema = z.object({
  inventoryId: z.string(),
  // Sent as a number or as its text; a text that names no number reads as NaN.
  entityId: z.union([z.string(), z.number()]).transform(Number).optional(),
  isFavorite: z.boolean().default(false),
  isExtra: z.boolean(),
  stock: z.number(),
  pricing: z.object({
    planPrice: z.number(),
    nonPlanPrice: z.number(),
    discountedPlanPrice: z.number().optional(),
    discountedNonPlanPrice: z.number().optional(),
  }),
});

const ProductCardListSchema = z.object({
  listName: z.string(),
  listType: z.string(),
});

/**
 * nutritionLabels must be present, if only as an empty list, whereas the two tag lists may be left
 * out, so readers have to handle undefined there.
 */
export const ProductCardSchema = z.object({
  title: z.string(),
  description: z.string(),
  imageUrl: z.string().url(),
  showFavoriteButton: z.boolean().default(false),
  chef: z
    .object({
      imageUrl: z.string().url(),
      fullName: z.string(),
      metadata: z.object({ id: z.number() }),
    })
    .optional(),
  nutritionLabels: z.array(z.string()),
  stars: TagSchema.optional(),
  highlightTags: z.array(TagSchema).optional(),
  foodTags: z.array(TagSchema).optional(),
  productData: ProductCardDataSchema,
  metadata: ProductCardListSchema,
});

/**
 * Written out on its own rather than derived from ProductCardSchema, so a change to a common field
 * such as imageUrl has to be made in both. A full card would also parse here, with its chef,
 * labels and tags stripped.
 */
const CollapsedProductCardSchema = z.object({
  title: z.string(),
  description: z.string(),
  imageUrl: z.string().url(),
  productData: ProductCardDataSchema,
  metadata: ProductCardListSchema,
});

/**
 * productsWithStock is sent beside the cards; nothing here compares it with the length of content.
 */
const SwimlaneMetadataSchema = z.object({
  swimlaneType: z.string(),
  swimlaneName: z.string(),
  productsWithStock: z.number(),
  filter: z.string().optional(),
  filterOption: z.string().optional(),
});

const SwimlaneNameSchema = z.object({
  swimlaneType: z.string(),
  swimlaneName: z.string(),
});

export const CollectionItemSchema = z.object({
  id: z.number(),
  title: z.string(),
  imageUrl: z.string().url(),
  description: z.string(),
});

export const BannerItemSchema = z.object({
  title: z.string(),
  subtitle: z.string(),
  imageUrl: z.string().url(),
  buttonCta: z.string(),
  metadata: z.object({
    navigationPath: z.string(),
    bannerName: z.string(),
    bannerType: z.string(),
  }),
});

export const ChefCardSchema = z.object({
  name: z.string(),
  rating: z.number().optional(),
  imageUrl: z.string().url(),
  speciality: z.string().optional(),
  specialityIconUrl: z.string().url().optional(),
  chefId: z.number(),
});

// Body sections.

/** The content types of the home screen's body sections. */
export const SectionType = {
  BannerHero: 'BannerHero',
  CategoryFilterRow: 'CategoryFilter',
  QuickFilterRow: 'ConceptFilter',
  ContentToCommerceRow: 'ContentToCommerce',
  CollectionRow: 'Collection',
  BannerCardRow: 'BannerCard',
  ChefRow: 'Chef',
  ShoppableRow: 'Shoppable',
  ShoppableCollapsedRow: 'ShoppableCollapsed',
  PastOrder: 'PastOrder',
} as const;
/**
 * The union of the values, not of the keys: 'ConceptFilter' belongs to it, 'QuickFilterRow' does
 * not.
 */
export type SectionType = (typeof SectionType)[keyof typeof SectionType];

const HomeSectionBaseSchema = z.object({
  title: z.string().optional(),
  description: z.string().optional(),
  showBottomDivider: z.boolean().default(false),
  showTopDivider: z.boolean().default(false),
});

// A body section: the shared base, its content type and its further fields.
const homeSection = <T extends SectionType, S extends z.ZodRawShape>(contentType: T, fields: S) =>
  HomeSectionBaseSchema.extend({ contentType: z.literal(contentType) }).extend(fields);

export const CategoryFilterRowSectionSchema = homeSection(SectionType.CategoryFilterRow, {
  content: z.array(CategoryFilterItemSchema),
});

export const QuickFilterRowSectionSchema = homeSection(SectionType.QuickFilterRow, {
  content: z.array(QuickFilterItemSchema),
});

export const ShoppableRowSectionSchema = homeSection(SectionType.ShoppableRow, {
  content: z.array(ProductCardSchema),
  metadata: SwimlaneMetadataSchema,
});

export const ShoppableCollapsedRowSectionSchema = homeSection(SectionType.ShoppableCollapsedRow, {
  content: z.array(CollapsedProductCardSchema),
  metadata: SwimlaneMetadataSchema,
});

export const BannerCardSectionSchema = homeSection(SectionType.BannerCardRow, {
  content: z.array(BannerItemSchema),
});

export const BannerHeroSectionSchema = homeSection(SectionType.BannerHero, {
  content: z.array(BannerItemSchema),
});

export const CollectionRowSectionSchema = homeSection(SectionType.CollectionRow, {
  content: z.array(CollectionItemSchema),
  metadata: SwimlaneNameSchema,
});

/**
 * The empty shape leaves just the base fields and contentType, so code that reads content must
 * narrow this section away first.
 */
export const ContentToCommerceSectionSchema = homeSection(SectionType.ContentToCommerceRow, {});

export const ChefRowSectionSchema = homeSection(SectionType.ChefRow, {
  content: z.array(ChefCardSchema),
  metadata: SwimlaneNameSchema,
});

export const PastOrderSectionSchema = homeSection(SectionType.PastOrder, {
  content: z.array(PastOrderViewModelSchema),
});

/**
 * The member is picked by contentType and only that one is checked, so errors name the fields of
 * the right section. A new section needs a SectionType entry, a schema and a line here; an
 * unlisted contentType fails, and the whole body array with it.
 */
export const HomeBodySectionSchema = z.discriminatedUnion('contentType', [
  CategoryFilterRowSectionSchema,
  QuickFilterRowSectionSchema,
  ShoppableRowSectionSchema,
  ShoppableCollapsedRowSectionSchema,
  BannerCardSectionSchema,
  BannerHeroSectionSchema,
  CollectionRowSectionSchema,
  ContentToCommerceSectionSchema,
  ChefRowSectionSchema,
  PastOrderSectionSchema,
]);

// Home screen.

export const HomeScreenSuccessName = 'Subscription - Home';
/**
 * Both names serve as discriminator values, so they must stay different from each other and match
 * the sent text exactly.
 */
export const HomeScreenEmptyName = 'Subscription - Home Empty State';

export const ScreenMetadataSchema = z.object({
  date: z.string(),
  deliveryDate: z.string().optional(),
  orderStatus: z.string(),
});

const HomeHeaderOrderSchema = z.object({
  deliveryDate: z.string().optional(),
  shippingDate: z.string(),
  orderStatus: z.string(),
});

/**
 * metadata is required, but either order may be missing: an empty object is valid when there is
 * neither a previous nor a next order.
 */
export const HomeHeaderCalendarSchema = z.object({
  dayStatus: z.string(),
  title: z.string(),
  address: z.string(),
  statusTag: TagSchema.optional(),
  metadata: z.object({
    previousOrder: HomeHeaderOrderSchema.optional(),
    nextOrder: HomeHeaderOrderSchema.optional(),
  }),
});

export const HomeHeaderSchema = z.object({
  calendar: HomeHeaderCalendarSchema,
});

export const HomeScreenSuccessResponseSchema = z.object({
  screen: z.literal(HomeScreenSuccessName),
  metadata: ScreenMetadataSchema,
  header: HomeHeaderSchema,
  body: z.array(HomeBodySectionSchema),
  highlightRibbon: LazyLoaderSchema.optional(),
});

/**
 * Carries an image and texts in place of body and has no highlightRibbon. header and metadata
 * match the filled screen, so they can be read before narrowing on screen.
 */
export const HomeScreenEmptyResponseSchema = z.object({
  screen: z.literal(HomeScreenEmptyName),
  metadata: ScreenMetadataSchema,
  header: HomeHeaderSchema,
  imageUrl: z.string().url(),
  title: z.string(),
  description: z.string(),
  rescheduleButtonCta: z.string().optional(),
});

/** The home screen, filled or empty, told apart by `screen`. */
export const HomeScreenResponseSchema = z.discriminatedUnion('screen', [
  HomeScreenSuccessResponseSchema,
  HomeScreenEmptyResponseSchema,
]);

// Lazily loaded pieces.

// Unlike a lazy-loader reference, a loaded section names both its path and its skeleton.
const lazySection = <T extends string>(contentType: T) =>
  z.object({
    contentType: z.literal(contentType),
    title: z.string().optional(),
    media: z.object({
      path: z.string(),
      skeletonType: z.string(),
    }),
  });

/**
 * Only these two content types are accepted as lazily loaded sections; another one needs its own
 * line here.
 */
export const SectionViewModelSchema = z.discriminatedUnion('contentType', [
  lazySection(SectionType.BannerCardRow),
  lazySection(SectionType.ChefRow),
]);

export const RibbonSchema = z.object({
  highlightRibbon: z.object({
    text: z.string().optional(),
    contentColor: z.string().optional(),
    backgroundColor: z.string().optional(),
  }),
});

// Home calendar screen.

export const HomeOrderDateSchema = z.object({
  day: z.string(),
  dayNumber: z.string(),
  month: z.string(),
  isSelected: z.boolean(),
  date: z.string(),
  deliveryDate: z.string(),
});

/**
 * screen is any string here, not a literal, so it cannot pick a union member as it does for the
 * home responses. When the flags are absent, a parse gives isSkipped false and isSkippeable true.
 */
export const HomeCalendarSchema = z.object({
  screen: z.string(),
  title: z.string(),
  dates: z.array(HomeOrderDateSchema),
  addressTitle: z.string(),
  address: z.string(),
  metadata: z.object({
    deliveryDate: z.string(),
    shippingDate: z.string(),
    orderStatus: z.string(),
    isSkipped: z.boolean().default(false),
    isSkippeable: z.boolean().default(true),
  }),
});

/**
 * z.infer takes the output side of a schema: fields with a default are required in these types,
 * and entityId is a number or undefined, never a string.
 */
export type HomeScreenResponse = z.infer<typeof HomeScreenResponseSchema>;
export type HomeBodySection = z.infer<typeof HomeBodySectionSchema>;
export type ProductCard = z.infer<typeof ProductCardSchema>;
export type HomeCalendar = z.infer<typeof HomeCalendarSchema>;
