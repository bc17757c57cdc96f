// Content components of the app, beside the design system's.
export { DonutChart } from '@platevine/design-foundations';
export type { DonutChartProps, DonutChartSegment } from '@platevine/design-foundations';
export { EmbeddedSnackbar } from './EmbeddedSnackbar';
export type { EmbeddedSnackbarProps } from './EmbeddedSnackbar';
export { RatingSummary } from './RatingSummary';
export type { RatingSummaryBackground, RatingSummaryProps } from './RatingSummary';
