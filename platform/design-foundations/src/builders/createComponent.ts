import React, {
  forwardRef,
  type ComponentProps,
  type ComponentType,
  type ForwardRefExoticComponent,
  type RefAttributes,
} from 'react';
import { useRestyle, type RestyleFunctionContainer } from '@shopify/restyle';

import type { Theme } from '../theme/types';
import { composeStyleFunctions } from './composeStyleFunctions';

/** A style function of any props, bound to the theme. */
export type StyleFunction = RestyleFunctionContainer<never, Theme>;

export type ThemedComponent<Props> = ForwardRefExoticComponent<Props & RefAttributes<unknown>>;

type Composed = ReturnType<typeof composeStyleFunctions>;

/**
 * Gives `BaseComponent` the style props of `functions`: each prop takes theme token names,
 * and every other prop goes on to the base component.
 *
 * Works like restyle's `createRestyleComponent`, but composes the style functions in one pass
 * and only when the component first renders: most of the design system's components are not
 * drawn at start-up.
 */
export function createComponent<
  StyleProps extends object,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Base extends ComponentType<any>,
>(
  functions: readonly (StyleFunction | readonly StyleFunction[])[],
  BaseComponent: Base,
): ThemedComponent<StyleProps & Omit<ComponentProps<Base>, keyof StyleProps>> {
  let composed: Composed | undefined;
  const composedFunctions = (): Composed => (composed ??= composeStyleFunctions(functions));
  const Themed = forwardRef<unknown, Record<string, unknown>>((props, ref) => {
    const passedProps = useRestyle(
      composedFunctions() as Parameters<typeof useRestyle>[0],
      props as Parameters<typeof useRestyle>[1],
    );
    return React.createElement(BaseComponent, { ref, ...passedProps });
  });
  return Themed as unknown as ThemedComponent<
    StyleProps & Omit<ComponentProps<Base>, keyof StyleProps>
  >;
}
