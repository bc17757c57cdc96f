export { ProductQuickViewSheet } from './ProductQuickViewSheet';
export type { ProductQuickViewSheetProps, QuickViewTab } from './types';
