export { ProductQuickViewContainer } from './ProductQuickViewContainer';
export type { ProductQuickViewContainerProps } from './types';
