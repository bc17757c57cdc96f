export { SelectInputDropdown } from './SelectInputDropdown';
