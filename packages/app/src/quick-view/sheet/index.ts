export { ProductQuickViewSheet } from './ProductQuickViewSheet';
export type {
  ProductQuickViewSheetContent,
  ProductQuickViewSheetProps,
  QuickViewTab,
} from './types';
