import { StyleSheet } from 'react-native';
import type { composeRestyleFunctions, RestyleFunctionContainer } from '@shopify/restyle';

import type { Theme } from '../theme/types';

type Composed = ReturnType<typeof composeRestyleFunctions>;
type AnyStyleFunction = RestyleFunctionContainer<never, Theme>;
type StyleFunc = (
  props: Record<string, unknown>,
  context: { theme: Theme; dimensions: unknown },
) => Record<string, unknown>;

/**
 * The same composition as restyle's `composeRestyleFunctions` (the first function for a prop
 * wins, and the style goes through `StyleSheet.create`), built in one pass: restyle's copies
 * its maps once per function, which costs milliseconds per component for our long lists.
 */
export function composeStyleFunctions(
  functions: readonly (AnyStyleFunction | readonly AnyStyleFunction[])[],
): Composed {
  const flattened = functions.flat() as unknown as { property: string; func: StyleFunc }[];
  const properties = flattened.map((styleFunction) => styleFunction.property);
  const propertiesMap: Record<string, true> = {};
  const funcsMap: Record<string, StyleFunc> = {};
  for (const { property, func } of flattened) {
    propertiesMap[property] = true;
    if (!(property in funcsMap)) {
      funcsMap[property] = func;
    }
  }
  const buildStyle = (
    props: Record<string, unknown>,
    { theme, dimensions }: { theme: Theme; dimensions: unknown },
  ) => {
    const styles: Record<string, unknown> = {};
    const options = { theme, dimensions };
    for (const key in props) {
      const mapped = funcsMap[key](props, options);
      for (const mappedKey in mapped) {
        styles[mappedKey] = mapped[mappedKey];
      }
    }
    return StyleSheet.create({ stylesheet: styles as never }).stylesheet;
  };
  return { buildStyle, properties, propertiesMap } as unknown as Composed;
}
