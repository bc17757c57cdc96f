export { Stepper } from './Stepper';
export type { StepperI18n, StepperProps, StepperSizeVariant } from './Stepper';
