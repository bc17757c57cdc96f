export { useGetProductQuickViewQuery } from './useGetProductQuickViewQuery';
export {
  GET_PRODUCT_QUICK_VIEW_QUERY_KEY,
  PRODUCT_QUICK_VIEW_QUERIES_KEY,
} from './productQuickViewRequest';
export { forgetLaunchPrefetch, prefetchProductQuickView } from './launchPrefetch';
