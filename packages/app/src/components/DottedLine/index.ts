export { DottedLine } from './DottedLine';
export type { DottedLineProps } from './DottedLine';
