export { DatePicker } from './DatePicker';
export type { DatePickerItem, DatePickerProps, DatePickerVariant } from './DatePicker';
