export {
  GET_PRODUCT_QUICK_VIEW_QUERY_KEY,
  useGetProductQuickViewQuery,
} from './useGetProductQuickViewQuery';
export type {
  ProductQuickViewQueryResult,
  UseGetProductQuickViewQueryArgs,
} from './useGetProductQuickViewQuery';
