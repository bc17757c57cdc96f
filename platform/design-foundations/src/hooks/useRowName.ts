import { useResponsiveProp, type ResponsiveValue as KitResponsiveValue } from '@shopify/restyle';

import type { ResponsiveValue, Theme } from '../theme/types';
import { resolveRowName } from '../utils/variantRows';

/**
 * The row name a variant prop gives at the current window width: `fallback` when the value,
 * resolved by breakpoint, names nothing or names no row of `table`.
 */
export function useRowName<Name extends string>(
  table: Record<Name, unknown>,
  value: ResponsiveValue<Name> | undefined,
  fallback: Name,
): Name {
  // The kit's type insists on at least one breakpoint key; an empty record resolves to nothing all the same.
  const resolved = useResponsiveProp<Theme, Name | undefined>(
    value as KitResponsiveValue<Name | undefined, Theme['breakpoints']>,
  );
  return resolveRowName(table, resolved, fallback);
}
