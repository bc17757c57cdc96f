import type { ComponentProps } from 'react';
import { View } from 'react-native';
import {
  createComponent,
  stepperSizeVariantsFunction,
  stepperTypeVariantsFunction,
  variantFunctions,
  type StepperSize,
  type StepperType,
  type ThemedStyleProps,
} from '@platevine/design-foundations';

type StepperFrameVariantProps = {
  stepperSizeVariant?: StepperSize;
  stepperTypeVariant?: StepperType;
};

/**
 * The stepper's frame: a box sized by `stepperSizeVariant` and coloured by
 * `stepperTypeVariant`, beside every theme style prop (`shadowVariant` among them).
 */
export const StepperFrame = createComponent<
  ThemedStyleProps & StepperFrameVariantProps,
  typeof View
>([stepperSizeVariantsFunction, stepperTypeVariantsFunction, ...variantFunctions], View);

export type StepperFrameProps = ComponentProps<typeof StepperFrame>;
