export { FloatingButtonGroup } from './FloatingButtonGroup';
export type { FloatingButtonGroupProps } from './FloatingButtonGroup';
