export { Ribbon } from './Ribbon';
export type { RibbonProps } from './Ribbon';
