import React, { forwardRef, type ComponentRef } from 'react';
import type { View } from 'react-native';
import { BaseHStack } from './Box';

export type HStackProps = React.ComponentProps<typeof BaseHStack>;

/** A row whose items are centred vertically unless the caller says otherwise. */
export const HStack = forwardRef<ComponentRef<typeof View>, HStackProps>(function HStackRender(
  { flexDirection = 'row', alignItems = 'center', ...rest },
  ref,
) {
  return <BaseHStack ref={ref} flexDirection={flexDirection} alignItems={alignItems} {...rest} />;
});
HStack.displayName = 'HStack';
