import { createRestyleFunction } from '@shopify/restyle';

import type { SizeToken } from '../tokens';
import type { ResponsiveValue, Theme } from '../theme/types';

export type SizeProperty = 'width' | 'height' | 'minWidth' | 'minHeight' | 'maxWidth' | 'maxHeight';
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
