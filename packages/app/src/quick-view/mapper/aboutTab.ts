/*
 * Picks out of an about tab's node tree the parts the quick-view model needs: a callout, tag
 * texts, a description and rating fields. Each extractor takes the same tab node and keeps no
 * state, so they can run in any order. A part that is not there comes out as undefined, an empty
 * list or an empty object, which lets the caller copy the results without checks.
 */
import { boxMessageOf } from './boxMessage';
import {
  attributeText,
  childrenOf,
  childrenOfType,
  findSectionByComponentId,
  isOfType,
  valueOf,
  type ProductQuickViewNode,
} from './nodes';
import { readPath } from '../../shared/readAnswer';
import type { ProductQuickViewBoxMessage } from './types';

const SPECIFICATION_TAGS_ID = 'QUICK_VIEW_SPECIFICATION_TAGS';
const DESCRIPTION_ID = 'QUICK_VIEW_PRODUCT_DESCRIPTION';
const RATINGS_REVIEWS_ID = 'QUICK_VIEW_RATINGS_REVIEWS';
const INTERACTIVE_RATING_TYPE = 'HIGHLIGHTED_SMALL_INTERACTIVE';

/** The first top-level CALLOUT with a message text. */
export function extractCallout(tab: ProductQuickViewNode): ProductQuickViewBoxMessage | undefined {
  for (const child of childrenOf(tab)) {
    if (!isOfType(child, 'CALLOUT')) {
      continue;
    }
    const message = attributeText(child, 'message');
    // A callout without a message text is passed over, so a later one can still be taken.
    if (message !== undefined && message !== '') {
      return boxMessageOf(child, message, attributeText(child, 'title'));
    }
  }
  return undefined;
}

/** The non-empty label texts of the section that feeds `specificationTags`. */
export function extractSpecificationTags(tab: ProductQuickViewNode): string[] {
  const section = findSectionByComponentId(tab, SPECIFICATION_TAGS_ID);
  if (!section) {
    return [];
  }
  // A label without a text turns into '' first, so the one filter drops missing and empty texts
  // alike.
  return childrenOfType(section, 'LABEL')
    .map((label) => attributeText(label, 'text') ?? '')
    .filter((text) => text !== '');
}

export function extractDescription(tab: ProductQuickViewNode): string | undefined {
  const section = findSectionByComponentId(tab, DESCRIPTION_ID);
  // Only the first TEXT counts: if it is empty the description is '', and later texts are not
  // tried.
  const [text] = section ? childrenOfType(section, 'TEXT') : [];
  return text ? valueOf(text) : undefined;
}

export interface ProductQuickViewRating {
  rating?: number;
  reviewsLabel?: string;
  ratingEmptyText?: string;
  isRatingInteractive?: boolean;
}

/** A score given as a number or as a text holding one. */
function scoreOf(score: unknown): number | undefined {
  if (typeof score === 'number') {
    return Number.isFinite(score) ? score : undefined;
  }
  if (typeof score === 'string' && score.trim() !== '') {
    // An empty or blank text would read as 0 and is no score.
    const parsed = Number(score);
    // ' 3 ' gives 3, as Number ignores blanks around the digits; 'great' gives NaN and so
    // undefined.
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

function findRatingNode(tab: ProductQuickViewNode): ProductQuickViewNode | undefined {
  const topLevel = childrenOf(tab).find((child) => isOfType(child, 'RATING'));
  if (topLevel) {
    return topLevel;
  }
  const reviews = findSectionByComponentId(tab, RATINGS_REVIEWS_ID);
  return reviews ? childrenOfType(reviews, 'RATING')[0] : undefined;
}

/** The rating block: a top-level RATING, else the one of the ratings-and-reviews section. */
export function extractRating(tab: ProductQuickViewNode): ProductQuickViewRating {
  const node = findRatingNode(tab);
  // An empty object, not undefined fields, so merging it into a model adds no keys.
  if (!node) {
    return {};
  }
  return {
    rating: scoreOf(readPath(node, 'attributes', 'score')),
    reviewsLabel: attributeText(node, 'reviewsText'),
    ratingEmptyText: attributeText(node, 'emptyStateText'),
    isRatingInteractive: readPath(node, 'attributes', 'type') === INTERACTIVE_RATING_TYPE,
  };
}
