// The quick-view model's field types, checked at run time: whatever the answer held, each field
// must have the kind the sheet, the container and the analytics read.
import type {
  ProductQuickViewMappingContext,
  ProductQuickViewModel,
} from '@platevine/app/src/quick-view/mapper';
import { TAG_COLOR_MAP } from '@platevine/app/src/quick-view/mapper';
import { ICON_NAMES } from '@platevine/design-system/src/testing';

const TAG_TYPES = new Set<string>([...Object.values(TAG_COLOR_MAP), 'informative']);
const BOX_TYPES = new Set(['error', 'quiet-informative', 'loud-informative', 'success', 'warning']);
const ICONS = new Set<string>(ICON_NAMES);

const MODEL_KEYS = new Set([
  'title',
  'highlightTags',
  'imageUrl',
  'inventoryId',
  'date',
  'productId',
  'orderStatus',
  'mediaType',
  'menuStore',
  'storeId',
  'hasAddToCart',
  'stock',
  'cartQuantity',
  'isPremiumMeal',
  'pricing',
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
]);

const isText = (value: unknown) => typeof value === 'string';
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isFlag = (value: unknown) => typeof value === 'boolean';
const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;
const optional = (check: (value: unknown) => boolean) => (value: unknown) =>
  value === undefined || check(value);
const listOf = (check: (value: unknown) => boolean) => (value: unknown) =>
  Array.isArray(value) && value.every(check);

const isBoxMessage = (value: unknown): boolean =>
  isPlainRecord(value) &&
  optional(isText)(value.title) &&
  isText(value.subtitle) &&
  typeof value.type === 'string' &&
  BOX_TYPES.has(value.type) &&
  (value.iconName === undefined ||
    (typeof value.iconName === 'string' && ICONS.has(value.iconName)));

const isPricing = (value: unknown): boolean =>
  isPlainRecord(value) &&
  isNumber(value.finalPrice) &&
  isNumber(value.basePrice) &&
  isNumber(value.premiumFee) &&
  isFlag(value.isExtra) &&
  isFlag(value.hasBoxPricing) &&
  isFlag(value.useExtraCostMode) &&
  optional(isNumber)(value.orvellePrice);

const FIELD_CHECKS: Record<string, (value: unknown) => boolean> = {
  title: optional(isText),
  highlightTags: listOf(
    (tag) =>
      isPlainRecord(tag) &&
      isText(tag.label) &&
      typeof tag.tagTypeVariant === 'string' &&
      TAG_TYPES.has(tag.tagTypeVariant),
  ),
  imageUrl: optional(isText),
  inventoryId: isText,
  date: optional(isText),
  hasAddToCart: isFlag,
  stock: optional(isNumber),
  cartQuantity: optional(isNumber),
  isPremiumMeal: optional(isFlag),
  pricing: optional(isPricing),
  macros: optional(
    listOf((macro) => isPlainRecord(macro) && isText(macro.value) && isText(macro.label)),
  ),
  ingredientsText: optional(isText),
  boxMessage: optional(isBoxMessage),
  specificationTags: optional(listOf(isText)),
  description: optional(isText),
  rating: optional(isNumber),
  reviewsLabel: optional(isText),
  ratingEmptyText: optional(isText),
  isRatingInteractive: optional(isFlag),
  aboutBoxMessage: optional(isBoxMessage),
};

/** The fields whose value does not have its type, and keys the model must not have. */
export function modelTypeFaults(
  model: ProductQuickViewModel,
  context: ProductQuickViewMappingContext,
): string[] {
  const faults: string[] = [];
  if (!isPlainRecord(model)) {
    return ['the model is not a plain record'];
  }
  for (const key of Reflect.ownKeys(model)) {
    if (typeof key !== 'string' || !MODEL_KEYS.has(key)) {
      faults.push(`unknown key ${String(key)}`);
    }
  }
  const fields = model as unknown as Record<string, unknown>;
  for (const [field, check] of Object.entries(FIELD_CHECKS)) {
    if (!check(fields[field])) {
      faults.push(`${field} = ${describe(fields[field])}`);
    }
  }
  if (model.inventoryId !== context.id || model.date !== context.date) {
    faults.push('inventoryId or date differ from the launch context');
  }
  return faults;
}

function describe(value: unknown): string {
  try {
    const text = JSON.stringify(value);
    return text === undefined ? String(value) : text.slice(0, 80);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** Keys that appeared on the shared prototype of every record: a polluted prototype. */
export function prototypePollution(): string[] {
  return Object.getOwnPropertyNames(Object.prototype).filter(
    (key) => !BUILT_IN_PROTOTYPE_KEYS.has(key),
  );
}

const BUILT_IN_PROTOTYPE_KEYS = new Set(Object.getOwnPropertyNames(Object.prototype));
