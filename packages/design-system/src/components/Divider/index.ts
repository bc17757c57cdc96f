export { Divider, DIVIDER_THICKNESS, DIVIDER_COLOR } from './Divider';
export type { DividerProps, DividerSize, DividerMode } from './Divider';
