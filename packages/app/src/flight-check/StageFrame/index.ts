export { FLIGHT_CHECK_TITLE, StageFrame } from './StageFrame';
export type { StageFrameProps } from './StageFrame';
export { StageButton } from './StageButton';
export type { StageButtonProps } from './StageButton';
export { StageStatusBlock } from './StageStatusBlock';
export type { StageStatusBlockProps } from './StageStatusBlock';
export { StatusMark } from './StatusMark';
export type { StatusMarkProps } from './StatusMark';
export type { StageButtonKind, StageStatus } from './types';
