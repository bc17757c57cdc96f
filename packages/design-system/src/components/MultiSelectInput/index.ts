export { MultiSelectInput } from './MultiSelectInput';
export type { MultiSelectInputI18n, MultiSelectInputProps } from './types';
export { MultiSelectInputSheet } from './MultiSelectInputSheet';
export type { MultiSelectInputSheetProps } from './MultiSelectInputSheet';
export { MultiSelectInputDropdown } from './MultiSelectInputDropdown';
export type { MultiSelectInputDropdownProps } from './MultiSelectInputDropdown';
