import React, { forwardRef, type ComponentProps, type ComponentRef } from 'react';
import { View } from 'react-native';
import {
  createComponent,
  variantFunctions,
  type ThemedStyleProps,
} from '@platevine/design-foundations';

/** A themed view with every theme style prop and no defaults. */
export const BaseVStack = createComponent<ThemedStyleProps, typeof View>(variantFunctions, View);

export type VStackProps = ComponentProps<typeof BaseVStack>;

/** A column whose items start at the top left unless the caller lays them out otherwise. */
export const VStack = forwardRef<ComponentRef<typeof View>, VStackProps>(function VStackRender(
  { flexDirection = 'column', justifyContent = 'flex-start', alignItems = 'flex-start', ...rest },
  ref,
) {
  return (
    <BaseVStack
      ref={ref}
      flexDirection={flexDirection}
      justifyContent={justifyContent}
      alignItems={alignItems}
      {...rest}
    />
  );
});
VStack.displayName = 'VStack';
