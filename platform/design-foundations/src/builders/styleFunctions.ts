import {
  all,
  createRestyleFunction,
  type AllProps,
  type RestyleFunctionContainer,
} from '@shopify/restyle';

import type { SizeToken } from '../tokens';
import type { Theme, ResponsiveValue } from '../theme/types';
import { borderVariantsFunction, shadowVariantsFunction } from '../variants/base';

type SizeProperty = 'width' | 'height' | 'minWidth' | 'minHeight' | 'maxWidth' | 'maxHeight';
const SIZE_PROPERTIES: SizeProperty[] = [
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
];

type SizeValue = SizeToken | number | `${number}%` | 'auto';

/** Width and height props that take a `sizes` token ("size10", "full") or a plain value. */
export type SizeProps = Partial<Record<SizeProperty, ResponsiveValue<SizeValue>>>;

/**
 * Width and height style functions that read `sizes` tokens and pass any other value on, so
 * `height="size10"`, `width={120}` and `width="100%"` all work.
 */
export const sizeVariantsFunctions = SIZE_PROPERTIES.map((property) =>
  createRestyleFunction<Theme, SizeProps, SizeProperty, 'sizes'>({
    property,
    themeKey: 'sizes',
    transform: ({ value, theme }) => {
      if (typeof value === 'string' && value in theme.sizes) {
        return theme.sizes[value as SizeToken] as SizeValue;
      }
      return value;
    },
  }),
);

/** Every theme style prop: colours, spacing, layout (with size tokens), position, borders, shadows. */
export const variantFunctions = [
  ...all,
  ...sizeVariantsFunctions,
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
