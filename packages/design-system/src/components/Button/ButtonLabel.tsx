import {
  buttonTextStateVariantsFunction,
  buttonTextTypeVariantsFunction,
  createComponent,
  variantFunctions,
  type ButtonType,
  type ThemedStyleProps,
} from '@platevine/design-foundations';
import type { Theme } from '@platevine/design-foundations';

import { textStyleFunction } from '../../shared/button/textStyleFunction';
import { Text } from '../Text';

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
