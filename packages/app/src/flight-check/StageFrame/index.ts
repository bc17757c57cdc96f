export { FLIGHT_CHECK_TITLE, StageFrame } from './StageFrame';
export { StageButton } from './StageButton';
export { MarkedResult } from './MarkedResult';
export { SectionTitle } from './SectionTitle';
export { StageStatusBlock } from './StageStatusBlock';
export { StageText } from './StageText';
export type { StageStatus } from './types';
