export { OctaFrame } from './OctaFrame';
export type { OctaFrameProps } from './OctaFrame';
