export { DateCard } from './DateCard';
export type { DateCardDate, DateCardProps } from './DateCard';
