import type {
  ComponentProps,
  ComponentType,
  ForwardRefExoticComponent,
  RefAttributes,
} from 'react';
import { createRestyleComponent, type RestyleFunctionContainer } from '@shopify/restyle';

import type { Theme } from '../theme/types';

/** A style function of any props, bound to the theme. */
export type StyleFunction = RestyleFunctionContainer<never, Theme>;

export type ThemedComponent<Props> = ForwardRefExoticComponent<Props & RefAttributes<unknown>>;

/**
 * Gives `BaseComponent` the style props of `functions`: each prop takes theme token names,
 * and every other prop goes on to the base component.
 */
export function createComponent<
  StyleProps extends object,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Base extends ComponentType<any>,
>(
  functions: readonly (StyleFunction | readonly StyleFunction[])[],
  BaseComponent: Base,
): ThemedComponent<StyleProps & Omit<ComponentProps<Base>, keyof StyleProps>> {
  return createRestyleComponent(
    functions as unknown as Parameters<typeof createRestyleComponent>[0],
    BaseComponent,
  ) as unknown as ThemedComponent<StyleProps & Omit<ComponentProps<Base>, keyof StyleProps>>;
}
