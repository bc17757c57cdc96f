export { FilterPill, getFilterPillLabel } from './FilterPill';
export type { FilterPillProps } from './FilterPill';
