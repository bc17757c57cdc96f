/*
 * Turns an untyped quick-view answer and the launch context into one flat model. The fields from
 * header, content, footer and metadata are read first, with pricing worked out from the box id and
 * cart state; then the nutrition and about tabs, if found, add theirs. Unknown values are reached
 * through path readers and kind checks, not direct property access, which is what keeps malformed
 * answers from throwing.
 */
import {
  extractCallout,
  extractDescription,
  extractRating,
  extractSpecificationTags,
} from './aboutTab';
import { tagTypeForColor } from './lookupTables';
import { attributeText, findTabByLabel, valueOf } from './nodes';
import { extractBoxMessage, extractIngredientsText, extractMacros } from './nutritionTab';
import { extractPricing } from './extractPricing';
import { asBoolean, asNumber, asString, readPath, recordsOf } from '../../shared/readAnswer';
import type {
  ProductQuickViewHighlightTag,
  ProductQuickViewMappingContext,
  ProductQuickViewModel,
} from './types';

function mapHighlightTags(tags: unknown): ProductQuickViewHighlightTag[] {
  // Every tag record is kept, with '' for a missing label.
  return recordsOf(tags).map((tag) => ({
    label: attributeText(tag, 'text') ?? '',
    tagTypeVariant: tagTypeForColor(readPath(tag, 'attributes', 'backgroundColor')),
  }));
}

/** A value of the first TRACK action's extras, as the answer carried it (null included). */
function extractDynamicExtra(answer: unknown, key: string): unknown {
  const actions = recordsOf(
    readPath(answer, 'footer', 'addToCart', 'attributes', 'actions', 'onAdd'),
  );
  // Only the first TRACK action is asked; if its extras lack the key, later ones are not tried.
  // The value is not checked for its kind, so its type stays unknown.
  const trackAction = actions.find((action) => action.type === 'TRACK');
  return readPath(trackAction, 'data', 'extras', key);
}

function firstMediaUrl(answer: unknown): string | undefined {
  const media = readPath(answer, 'content', 'media');
  // If the first entry has no url the image is absent, even when later entries have one.
  const first: unknown = Array.isArray(media) ? media[0] : undefined;
  return asString(readPath(first, 'attributes', 'url'));
}

/**
 * Reads the body of a 200 quick-view answer, as the server sent it, into the quick-view
 * model. Never throws: what is missing or of the wrong kind comes out absent or empty.
 */
export function mapProductQuickViewResponse(
  answer: unknown,
  context: ProductQuickViewMappingContext,
): ProductQuickViewModel {
  const nutritionTab = findTabByLabel(answer, 'Nutrition');
  const aboutTab = findTabByLabel(answer, 'About');
  const addToCart = readPath(answer, 'footer', 'addToCart');

  // The footer counts as offering the cart when `addToCart` is anything but missing or null,
  // whatever it contains.
  const model: ProductQuickViewModel = {
    title: valueOf(readPath(answer, 'header', 'title')),
    highlightTags: mapHighlightTags(readPath(answer, 'content', 'highlightTags')),
    imageUrl: firstMediaUrl(answer),
    inventoryId: context.id,
    date: context.date,
    productId: extractDynamicExtra(answer, 'product_id'),
    orderStatus: extractDynamicExtra(answer, 'order_status'),
    mediaType: extractDynamicExtra(answer, 'media_type'),
    menuStore: extractDynamicExtra(answer, 'menu_store'),
    storeId: extractDynamicExtra(answer, 'store_id'),
    hasAddToCart: addToCart !== undefined && addToCart !== null,
    stock: asNumber(readPath(answer, 'metadata', 'stock')),
    cartQuantity: asNumber(readPath(answer, 'metadata', 'cart', 'quantity')),
    isPremiumMeal: asBoolean(readPath(answer, 'metadata', 'pricing', 'isPremiumMeal')),
    pricing: extractPricing(answer, context.boxId, context.isCartFull),
  };

  // Without the tab these keys are never set; with it they are, though their values may be empty
  // or undefined.
  if (nutritionTab) {
    model.macros = extractMacros(nutritionTab);
    model.ingredientsText = extractIngredientsText(nutritionTab);
    model.boxMessage = extractBoxMessage(nutritionTab);
  }
  if (aboutTab) {
    model.specificationTags = extractSpecificationTags(aboutTab);
    model.description = extractDescription(aboutTab);
    // Merges up to four rating fields at once; with no rating node the object is empty and the
    // model gains no keys.
    Object.assign(model, extractRating(aboutTab));
    model.aboutBoxMessage = extractCallout(aboutTab);
  }
  return model;
}
