export { ButtonGroup } from './ButtonGroup';
export type { ButtonGroupOrientation, ButtonGroupProps } from './ButtonGroup';
