export { RatingSummary } from './RatingSummary';
export type { RatingSummaryBackground, RatingSummaryProps } from './RatingSummary';
export { useRatingSummaryContext } from './ratingSummaryContext';
export type { RatingSummaryVariant } from './ratingSummaryContext';
export type { QuoteProps, StarsProps, ViewAllCtaProps } from './RatingSummaryParts';
