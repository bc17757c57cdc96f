import { createVariant } from '@shopify/restyle';

import type { Theme } from '../theme/types';

/** Binds a theme table to the prop named after it in the singular (`buttonSizeVariants` → `buttonSizeVariant`). */
export function createVariantFunction<
  TableKey extends keyof Theme & `${string}Variants`,
  Prop extends string,
>(themeKey: TableKey, property: Prop) {
  return createVariant<Theme, TableKey, Prop>({ themeKey, property });
}
