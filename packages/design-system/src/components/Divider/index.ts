export { Divider } from './Divider';
export type { DividerProps, DividerSize, DividerMode } from './Divider';
