export { VirtualGridEmptyState } from './VirtualGridEmptyState';
export type { VirtualGridEmptyStateProps } from './VirtualGridEmptyState';
