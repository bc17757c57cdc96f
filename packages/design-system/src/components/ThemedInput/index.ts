export { ThemedInput } from './ThemedInput';
export type { ThemedInputProps } from './ThemedInput';
export type { ThemedFieldProps } from './themedFieldFunctions';
