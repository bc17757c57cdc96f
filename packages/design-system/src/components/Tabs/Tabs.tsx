/*
 * Lays out a row of equal tabs and decides which one is active by comparing each item's value with
 * `currentValue` strictly. The bar is controlled: a press only reports a value through
 * `onItemPress`, and the underline moves when the caller passes a new `currentValue`.
 */
import React, { forwardRef, type ComponentRef, type ReactElement, type Ref } from 'react';
import type { View } from 'react-native';
import { Box, useTheme } from '@platevine/design-foundations';

import { Tab } from './Tab';
import { tabKey } from './tabLooks';
import type { TabsProps } from './types';

/**
 * Generic over the value type. `forwardRef` would lose that parameter, which is why the exported
 * component is cast back to a generic signature.
 */
function TabsRender<Value>(
  { items, currentValue, onItemPress, ...rest }: TabsProps<Value>,
  ref: Ref<ComponentRef<typeof View>>,
) {
  const theme = useTheme();
  // Caller props come after the defaults and so override them, the role included. Missing `items`
  // draw an empty bar instead of failing.
  return (
    <Box
      ref={ref}
      accessibilityRole="tablist"
      flexDirection="row"
      width="full"
      height="size10"
      paddingHorizontal="componentMedium"
      borderBottomWidth={theme.borderVariants.shapeStrokeWidthSmall.borderWidth}
      borderBottomColor="shapeColorStrokeInactivePrimaryDefault"
      {...rest}
    >
      {(items ?? []).map((item, index) => (
        <Tab
          key={tabKey(item.value, index)}
          item={item}
          isActive={item.value === currentValue}
          onItemPress={onItemPress}
        />
      ))}
    </Box>
  );
}

/** An equal-width tab bar with an underline under the tab whose value is `currentValue`. */
export const Tabs = forwardRef(TabsRender) as (<Value>(
  props: TabsProps<Value> & { ref?: Ref<ComponentRef<typeof View>> },
) => ReactElement | null) & { displayName?: string };
Tabs.displayName = 'Tabs';
