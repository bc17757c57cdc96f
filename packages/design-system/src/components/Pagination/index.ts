export { Pagination } from './Pagination';
export type { PaginationProps } from './Pagination';
export type { PaginationMode } from './paginationLooks';
