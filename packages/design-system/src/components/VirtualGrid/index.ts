export { VirtualGrid } from './VirtualGrid';
export type { VirtualGridI18n, VirtualGridItem, VirtualGridProps } from './VirtualGrid';
