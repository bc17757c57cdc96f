export { StepperFrame } from './StepperFrame';
export type { StepperFrameProps } from './StepperFrame';
