export { SelectInputDropdown } from './SelectInputDropdown';
export type { SelectInputDropdownProps } from './SelectInputDropdown';
