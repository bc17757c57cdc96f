export { useGetProductQuickViewQuery } from './useGetProductQuickViewQuery';
