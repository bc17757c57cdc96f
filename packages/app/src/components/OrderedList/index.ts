export { OrderedList } from './OrderedList';
export type { OrderedListProps } from './OrderedList';
