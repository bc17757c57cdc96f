export { FilterPill } from './FilterPill';
export type { FilterPillProps } from './FilterPill';
