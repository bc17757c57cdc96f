export { RatingSummary } from './RatingSummary';
export type { RatingSummaryBackground, RatingSummaryProps } from './RatingSummary';
