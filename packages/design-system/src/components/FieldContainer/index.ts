export { FieldContainer } from './FieldContainer';
export type { FieldContainerProps } from './FieldContainer';
export { useFieldContainerContext, FieldContainerContext } from './fieldContext';
export type { FieldInputState, FieldContainerContextValue } from './fieldContext';
