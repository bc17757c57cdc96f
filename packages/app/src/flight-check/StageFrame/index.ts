export { FLIGHT_CHECK_TITLE, StageFrame } from './StageFrame';
export { StageButton } from './StageButton';
export { StageStatusBlock } from './StageStatusBlock';
export { StageText } from './StageText';
export { StatusMark } from './StatusMark';
export type { StageStatus } from './types';
