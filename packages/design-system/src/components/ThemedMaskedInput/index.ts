export { ThemedMaskedInput } from './ThemedMaskedInput';
export type { ThemedMaskedInputProps } from './ThemedMaskedInput';
