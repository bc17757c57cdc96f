import { StyleSheet } from 'react-native';
import {
  all,
  composeRestyleFunctions,
  createRestyleFunction,
  type RestyleFunctionContainer,
  type VariantProps,
} from '@shopify/restyle';

import { sizeVariantsFunctions } from '../builders/sizeFunctions';
import type { Theme } from '../theme/types';

type RowStyle = Record<string, unknown>;

// Rows are built with the same functions as component props, so a row's `height: 'size8'`
// reads the sizes table like a `height="size8"` prop does.
const rowFunctions = composeRestyleFunctions<Theme, RowStyle>([
  ...(sizeVariantsFunctions as unknown as RestyleFunctionContainer<RowStyle, Theme>[]),
  ...(all as unknown as RestyleFunctionContainer<RowStyle, Theme>[]),
]);

/** Binds a theme table to the prop named after it in the singular (`buttonSizeVariants` → `buttonSizeVariant`). */
export function createVariantFunction<
  TableKey extends keyof Theme & `${string}Variants`,
  Prop extends string,
>(
  themeKey: TableKey,
  property: Prop,
): RestyleFunctionContainer<VariantProps<Theme, TableKey, Prop>, Theme, Prop, TableKey> {
  const pick = createRestyleFunction<Theme, RowStyle, Prop, TableKey>({ property, themeKey });
  return {
    property,
    themeKey,
    variant: true,
    func: (props, context) => {
      const row = pick.func(props as RowStyle, context)[property] as RowStyle | undefined;
      const defaults = (context.theme[themeKey] as { defaults?: RowStyle }).defaults;
      if (!row && !defaults) {
        return {};
      }
      const style = rowFunctions.buildStyle({ ...defaults, ...row }, context);
      return (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
    },
  };
}
