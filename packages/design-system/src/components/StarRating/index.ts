export { StarRating } from './StarRating';
export type { StarRatingI18n, StarRatingProps } from './StarRating';
