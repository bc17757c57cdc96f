export { LargeStepper } from './LargeStepper';
export type { LargeStepperI18n, LargeStepperProps } from './LargeStepper';
export type { PriceMode } from './PricePill';
