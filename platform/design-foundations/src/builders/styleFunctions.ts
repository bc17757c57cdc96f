import { all, type AllProps, type RestyleFunctionContainer } from '@shopify/restyle';

import type { Theme, ResponsiveValue } from '../theme/types';
import { sizeVariantsFunctions, type SizeProperty, type SizeProps } from './sizeFunctions';
import { borderVariantsFunction, shadowVariantsFunction } from '../variantFunctions';

/** Every theme style prop: colours, spacing, layout (with size tokens), position, borders, shadows. */
// The first function given for a prop is the one that serves it, so the size-aware ones lead.
export const variantFunctions = [
  ...sizeVariantsFunctions,
  ...all,
  shadowVariantsFunction,
  borderVariantsFunction,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
] as RestyleFunctionContainer<any, Theme>[];

/** The props that `variantFunctions` adds to a component. */
export type ThemedStyleProps = Omit<AllProps<Theme>, SizeProperty> &
  SizeProps & {
    shadowVariant?: ResponsiveValue<keyof Theme['shadowVariants']>;
    borderVariant?: ResponsiveValue<keyof Theme['borderVariants']>;
  };

export { sizeVariantsFunctions };
export type { SizeProps };
