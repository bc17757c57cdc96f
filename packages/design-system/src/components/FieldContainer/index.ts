export { FieldContainer } from './FieldContainer';
export type { FieldContainerProps } from './FieldContainer';
export { FieldContainerContext } from './fieldContext';
export type { FieldInputState } from './fieldContext';
