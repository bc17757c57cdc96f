export { SelectInput } from './SelectInput';
export type { DropdownDirection, SelectInputProps, SelectOption, SelectValue } from './types';
