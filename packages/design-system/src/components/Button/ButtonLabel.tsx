import {
  buttonTextStateVariantsFunction,
  buttonTextTypeVariantsFunction,
  createComponent,
  variantFunctions,
  type ButtonType,
  type ThemedStyleProps,
} from '@platevine/design-foundations';
import { createVariant } from '@shopify/restyle';
import type { Theme } from '@platevine/design-foundations';

import { Text } from '../Text';

/** `variant` naming a text style, for labels built with their own variant tables. */
export const textStyleFunction = createVariant<Theme, 'textVariants'>({ themeKey: 'textVariants' });

type LabelVariantProps = {
  variant?: keyof Theme['textVariants'];
  buttonTextTypeVariant?: ButtonType;
  buttonTextStateVariant?: string;
};

/**
 * The label of `Button`: every text style prop is resolved here, in the order given, so that
 * the caller's `textPropsOverride` wins over the type and state rows.
 */
export const ButtonLabel = createComponent<ThemedStyleProps & LabelVariantProps, typeof Text>(
  [
    ...variantFunctions,
    textStyleFunction,
    buttonTextTypeVariantsFunction,
    buttonTextStateVariantsFunction,
  ],
  Text,
);

export type ButtonLabelProps = React.ComponentProps<typeof ButtonLabel>;
