export { ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './types';
export type { ProgressBarSize, ProgressBarType } from './progress';
