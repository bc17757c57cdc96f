export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './CheckboxItem';
export type { CheckboxParentProps } from './CheckboxParent';
export type { CheckboxGroupItem, CheckboxGroupProps } from './CheckboxGroup';
