export { CloseableChip } from './CloseableChip';
