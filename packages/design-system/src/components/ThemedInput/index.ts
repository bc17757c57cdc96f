export { ThemedInput } from './ThemedInput';
export type { ThemedInputProps } from './ThemedInput';
