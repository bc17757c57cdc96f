export { MultiSelectInput } from './MultiSelectInput';
export type { MultiSelectInputI18n, MultiSelectInputProps } from './types';
