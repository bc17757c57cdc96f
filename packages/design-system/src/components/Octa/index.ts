export { Octa } from './Octa';
export type { OctaProps } from './Octa';
