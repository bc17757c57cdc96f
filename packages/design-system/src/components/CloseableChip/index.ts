export { CloseableChip } from './CloseableChip';
export type { CloseableChipProps } from './CloseableChip';
