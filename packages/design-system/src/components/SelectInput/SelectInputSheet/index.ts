export { SelectInputSheet } from './SelectInputSheet';
export type { SelectInputSheetProps } from './SelectInputSheet';
