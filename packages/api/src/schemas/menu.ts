/*
 * Zod shapes of the menu: meals, bundles, the product detail, their reviews and nutrition data,
 * and the bodies for changing favorites. Small schemas are composed into MealSchema, BundleSchema
 * lists its items as partial meals, and ProductSchema stands apart with many field types of its
 * own. The same name can therefore differ: stars is a number or null on a meal but text on a
 * product, and so is calories a number on one and text on the other. Know which of the three a
 * value came from before sharing code between them.
 */
import { z } from 'zod';
import { ActionSchema, MealTagSchema } from './buildingBlocks';
import { BundleChefSchema, ChefSchema } from './chefs';

/**
 * MealSchema holds its entityType to these values, while bundles and the product detail accept any
 * string there, so a new kind has to be added here before a meal can carry it.
 */
export const EntityTypeSchema = z.enum(['WINE', 'MEAL', 'BUNDLE', 'WINE_BUNDLE']);

/**
 * Amounts are text and need converting before any arithmetic. A meal must send the object but uses
 * the partial form, where even {} passes; a product may leave the object out, yet once present it
 * needs each field not marked optional here.
 */
export const NutritionalFactsSchema = z.object({
  fat: z.string(),
  carbs: z.string(),
  protein: z.string(),
  calories: z.string(),
  servingSize: z.string().optional(),
  fiber: z.string(),
  saturated_fat: z.string().optional(),
  sodium: z.string(),
  sugar: z.string(),
});

export const NutrientSchema = z.object({
  dailyValue: z.string(),
  name: z.string(),
  unit: z.string(),
  value: z.number(),
});

/**
 * The list form of nutrition data: nutrients are rows to be found by name rather than fixed keys,
 * and value is a number with its unit beside it. servingSize is required here but optional in
 * NutritionalFactsSchema.
 */
export const NutritionFactsResponseSchema = z.object({
  nutrients: z.array(NutrientSchema),
  servingSize: z.string(),
  servingsPerPackage: z.string(),
});

/**
 * ProductSchema repeats the first four fields inline, without premiumFee, so a change here reaches
 * meals and not the product detail.
 */
export const PremiumMealSchema = z.object({
  icon: z.string(),
  title: z.string(),
  backgroundColor: z.string(),
  typographyColor: z.string(),
  premiumFee: z.number().optional(),
});

/**
 * premiumFee is required in a price row, so a row without a fee has to send a number such as 0. On
 * a meal the list of rows may be null, but its key must be present.
 */
export const MealPriceSchema = z.object({
  basePrice: z.number(),
  finalPrice: z.number(),
  premiumFee: z.number(),
  type: z.string(),
});

export const AllergenSchema = z.object({
  id: z.number(),
  name: z.string(),
  label: z.string(),
});

/**
 * A product's ingredients use another shape, with parentId and parsleyName and no value, so the
 * two lists are not interchangeable.
 */
export const MealIngredientSchema = z.object({
  id: z.number(),
  name: z.string(),
  value: z.string().optional(),
});

/**
 * id is text here, unlike the numeric ids of allergens and ingredients. The product detail
 * declares just id and label, so parsing a product drops image_png.
 */
export const SpecificationsDetailSchema = z.object({
  id: z.string(),
  image_png: z.string().optional(),
  label: z.string(),
});

/**
 * id may be missing, so code must not key on it; images is required but may be empty.
 */
export const CartChefSchema = z.object({
  id: z.number().optional(),
  name: z.string(),
  actions: z.array(ActionSchema).optional(),
  images: z.array(z.string()),
});

export const MealReviewRatingSchema = z.object({
  raw: z.number(),
  stars: z.number(),
});

export const MealReviewTargetMagentoMealSchema = z.object({
  id: z.number(),
  storeId: z.number(),
  mealId: z.number(),
});

/**
 * A target may carry nothing but its own id. When magentoMeal is present it has an id of its own
 * as well as mealId, so take care which of the three is read.
 */
export const MealReviewTargetSchema = z.object({
  id: z.number(),
  magentoMeal: MealReviewTargetMagentoMealSchema.optional(),
});

export const MealReviewSchema = z.object({
  feedback: z.string().optional(),
  rating: MealReviewRatingSchema,
  createdAt: z.string(),
  target: MealReviewTargetSchema,
});

/**
 * feedback must be sent but may be null: a null passes, a missing key fails. rating is text here,
 * not the raw and stars pair of MealReviewSchema.
 */
export const UserTagReviewSchema = z.object({
  tag: MealTagSchema,
  feedback: z.string().nullable(),
  rating: z.string(),
  backgroundColor: z.string(),
  createdAt: z.string(),
});

/**
 * feedback is looser than in UserTagReviewSchema: text, null and a missing key all pass, so
 * readers must cover both null and undefined.
 */
const ProductUserReviewSchema = z.object({
  rating: z.string(),
  feedback: z.string().nullish(),
  customerFirstName: z.string(),
  createdAt: z.string(),
});

/** Wine details of a product. */
export const ProductDetailsSchema = z.object({
  wineBottleCount: z.number(),
  wineCountry: z.string(),
  wineSweetness: z.string(),
  wineVintage: z.number(),
  wineVolume: z.string(),
  wineVarietal: z.string(),
  wineRegion: z.string(),
  wineAbv: z.number(),
  wineColor: z.string(),
  wineCapacity: z.string(),
});

/**
 * Each field is one string rather than a list, and an empty object passes.
 */
export const MealSearchBySchema = z.object({
  mealName: z.string().optional(),
  ingredients: z.string().optional(),
  cuisines: z.string().optional(),
  dietTags: z.string().optional(),
  proteinTags: z.string().optional(),
  cuisineTags: z.string().optional(),
  chefFirstName: z.string().optional(),
  chefLastName: z.string().optional(),
  chefFullName: z.string().optional(),
  shortDescription: z.string().optional(),
  merchandisingFilters: z.string().optional(),
  preferences: z.string().optional(),
});

export const MealSectionsSchema = z.object({
  quickFilterId: z.string(),
  sectionId: z.number(),
  subSectionId: z.number().optional(),
});

/**
 * The same shape as CartQuantitySchema but a separate object: meals, bundles and products use the
 * other one, so an edit here does not change them.
 */
export const MealCartSchema = z.object({ quantity: z.number() });

const CartQuantitySchema = z.object({ quantity: z.number() });
/**
 * Shared by the tag fields of meals and bundles. The product detail spells out its own tag shapes,
 * so a change to MealTagSchema does not reach them.
 */
const MealTagListSchema = z.array(MealTagSchema);

/** A menu meal. */
export const MealSchema = z.object({
  id: z.number(),
  entityId: z.number().optional(),
  batchId: z.number(),
  inventoryId: z.string().optional(),
  name: z.string(),
  description: z.string(),
  publicUrl: z.string(),
  icon: z.string().optional(),
  primaryImage: z.string().optional(),
  image: z.string().optional(),
  images: z.array(z.string()).optional(),
  price: z.number(),
  finalPrice: z.number(),
  prices: z.array(MealPriceSchema).nullable(),
  strikethroughPrice: z.string().nullable(),
  chef: ChefSchema.optional(),
  sku: z.string(),
  stock: z.number().optional(),
  inStock: z.boolean().optional(),
  stars: z.number().nullable(),
  reviews: z.number().optional(),
  allergens: z.array(AllergenSchema).optional(),
  userRating: z.number().optional(),
  calories: z.number().optional(),
  ratioCarb: z.string().optional(),
  ratioFat: z.string().optional(),
  ratioProtein: z.string().optional(),
  nutritionalInfo: NutritionalFactsSchema.partial(),
  category: z.string().optional(),
  heatInstructionsMicrowave: z.string().optional(),
  heatInstructionsOven: z.string().optional(),
  ingredients: z.array(MealIngredientSchema).optional(),
  specifications: z.array(SpecificationsDetailSchema).optional(),
  isPremiumMeal: z.boolean().optional(),
  premiumMeal: PremiumMealSchema.optional(),
  premiumFee: z.number().optional(),
  isFavorite: z.boolean().optional(),
  isExtra: z.boolean().optional(),
  wasAlreadyRequested: z.boolean().optional(),
  cuisines: z.array(z.string()).optional(),
  filterBy: z.array(z.string()).optional(),
  cart: CartQuantitySchema.optional(),
  actions: z.array(ActionSchema).optional(),
  meatType: z.string().optional(),
  warning: z.string().optional(),
  tagsLevel1: MealTagListSchema.optional(),
  tagsLevel2: MealTagListSchema.optional(),
  cartTags: MealTagListSchema.optional(),
  characteristics: MealTagListSchema.optional(),
  tagsLevel3: MealTagListSchema.optional(),
  weight: z.number().optional(),
  sortAndFilter: z.record(z.number()).optional(),
  isForYou: z.boolean().optional(),
  cartChef: CartChefSchema.optional(),
  sections: z.array(MealSectionsSchema).optional(),
  isOrvelle: z.boolean().optional(),
  searchBy: MealSearchBySchema.optional(),
  reviewMadeByUser: UserTagReviewSchema.nullish(),
  productDetails: ProductDetailsSchema.partial().nullish(),
  entityType: EntityTypeSchema.optional(),
});

/** A menu bundle. */
export const BundleSchema = z.object({
  inventoryId: z.string().optional(),
  entityType: z.string().optional(),
  name: z.string(),
  description: z.string(),
  image: z.string().optional(),
  containsMeal: z.boolean().optional(),
  price: z.number(),
  originalPriceWithoutPlanMeal: z.number(),
  priceWithoutPlanMeal: z.number(),
  finalPrice: z.number(),
  stock: z.number().optional(),
  isExtra: z.boolean().optional(),
  isNewBundle: z.boolean().optional(),
  sku: z.string(),
  publicUrl: z.string(),
  items: z.array(MealSchema.partial()),
  cart: CartQuantitySchema.optional(),
  actions: z.array(ActionSchema).optional(),
  tagsLevel1: MealTagListSchema.optional(),
  tagsLevel2: MealTagListSchema.optional(),
  characteristics: MealTagListSchema.optional(),
  tagsLevel3: MealTagListSchema.optional(),
  cartTags: MealTagListSchema.optional(),
  cartChef: CartChefSchema.optional(),
  sortAndFilter: z.record(z.number()).optional(),
  filterBy: z.array(z.string()).optional(),
  sections: z.array(MealSectionsSchema).optional(),
  searchBy: MealSearchBySchema.optional(),
});

/** The product detail answered by the product route. */
export const ProductSchema = z.object({
  id: z.number().optional(),
  entityId: z.number().optional(),
  inventoryId: z.string(),
  name: z.string(),
  stock: z.number().optional(),
  sku: z.string(),
  image: z.string().url().optional(),
  icon: z.string().url().optional(),
  primaryImage: z.string().url().optional(),
  stars: z.string().nullish(),
  isNewMeal: z.boolean().optional(),
  mealStory: z.string().optional(),
  nutritionalInfo: NutritionalFactsSchema.optional(),
  heatInstructionsMicrowave: z.string().optional(),
  heatInstructionsOven: z.string().optional(),
  isExtra: z.boolean(),
  chef: z.union([ChefSchema, BundleChefSchema]),
  specifications: z.array(z.object({ id: z.string(), label: z.string() })).optional(),
  price: z.number(),
  finalPrice: z.number().optional(),
  strikethroughPrice: z.number().nullish(),
  isPremiumMeal: z.boolean().optional(),
  premiumMeal: z
    .object({
      icon: z.string(),
      title: z.string(),
      backgroundColor: z.string(),
      typographyColor: z.string(),
    })
    .optional(),
  premiumFee: z.number().optional(),
  isFavorite: z.boolean().optional(),
  reviews: z.number().optional(),
  userReviews: z.array(ProductUserReviewSchema).optional(),
  reviewMadeByUser: z.any().nullish(),
  bestUserReview: ProductUserReviewSchema.optional(),
  shortDescription: z.string().optional(),
  inStock: z.boolean().optional(),
  publicUrl: z.string().url().optional(),
  description: z.string().optional(),
  batchId: z.number().optional(),
  calories: z.string().optional(),
  ratioCarb: z.string().optional(),
  ratioFat: z.string().optional(),
  ratioProtein: z.string().optional(),
  ingredients: z
    .array(
      z.object({
        id: z.number(),
        name: z.string(),
        parentId: z.number().nullable(),
        parsleyName: z.string(),
      }),
    )
    .optional(),
  ingredientsStatement: z.string().optional(),
  allergenicStatement: z.string().nullish(),
  isCarbonNeutral: z.boolean().optional(),
  tagsLevel1: z
    .array(
      z.object({
        coreUXBackgroundColor: z.string(),
        coreUXTextColor: z.string(),
        text: z.string().optional(),
        icon: z.string().optional(),
      }),
    )
    .optional(),
  tagsLevel2: z.array(z.any()).optional(),
  tagsLevel3: z.array(z.any()).optional(),
  characteristics: z
    .array(z.object({ text: z.string(), textColor: z.string(), type: z.string() }))
    .optional(),
  cart: CartQuantitySchema.optional(),
  heatingInstructionsVideos: z.array(z.any()).optional(),
  entityType: z.string().optional(),
  productDetails: z.record(z.any()).optional(),
  aboutInfo: z.string().optional(),
  mealPairing: z.string().optional(),
  relatedMeals: z.array(z.any()).optional(),
  specificationsTitle: z.string().optional(),
});

/**
 * An alias, not a copy, so the two names cannot drift apart. The chef of a product is a union
 * tried in order: BundleChefSchema is used only when ChefSchema rejects the value, so swapping
 * them could change which fields survive a parse.
 */
export const ProductResponseSchema = ProductSchema;

export const AddProductToFavoritesRequestSchema = z.object({ idProfile: z.number() });
/**
 * The same object as the add request, so a field added to one body becomes part of the other.
 */
export const RemoveProductFromFavoritesRequestSchema = AddProductToFavoritesRequestSchema;

/**
 * Ids come wrapped in objects: { mealWishes: [{ id: 7 }] } passes and { mealWishes: [7] } fails.
 * The list may be empty.
 */
export const AddProductToFavoritesResponseSchema = z.object({
  mealWishes: z.array(z.object({ id: z.number() })),
});
export const RemoveProductFromFavoritesResponseSchema = AddProductToFavoritesResponseSchema;

/**
 * A bare array with no object around it. Nothing ties its length or order to the ids asked for, so
 * match entries by id. inventoryId, images and inStock are required here though optional in
 * MealSchema.
 */
export const MenuMealsByIdsResponseSchema = z.array(
  z.object({
    id: z.number(),
    inventoryId: z.string(),
    name: z.string(),
    description: z.string(),
    price: z.number(),
    publicUrl: z.string(),
    images: z.array(z.string()),
    inStock: z.boolean(),
  }),
);
