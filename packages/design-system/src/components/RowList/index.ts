export { RowList } from './RowList';
export type { RowListProps } from './RowList';
export { useRowListContext } from '@platevine/design-foundations';
