import React, { useCallback, useEffect, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { AnimatedBox, Box, type IconName } from '@platevine/design-system';

import { MenuContentItem } from './MenuContentItem';

/** ms of a drop-down's opening and closing. */
export const MENU_DROPDOWN_ANIMATION_DURATION = 300;

export interface MenuDropdownProps {
  title: ReactNode;
  icon?: IconName;
  /** Whether it starts open; later changes are not followed. Default false. */
  defaultIsOpen?: boolean;
  children?: ReactNode;
}

/** A menu row that opens and closes the rows below it, growing and shrinking to their height. */
export function MenuDropdown({ title, icon, defaultIsOpen = false, children }: MenuDropdownProps) {
  const [isOpen, setIsOpen] = useState(defaultIsOpen);
  const [contentHeight, setContentHeight] = useState(0);
  const height = useSharedValue(0);

  useEffect(() => {
    height.value = withTiming(isOpen ? contentHeight : 0, {
      duration: MENU_DROPDOWN_ANIMATION_DURATION,
    });
  }, [height, isOpen, contentHeight]);

  const heightStyle = useAnimatedStyle(() => ({ height: height.value }));
  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    setContentHeight(event.nativeEvent.layout.height);
  }, []);

  return (
    <Box width="100%" flexDirection="column" alignItems="flex-start">
      <MenuContentItem
        title={title}
        leadingIcon={icon}
        trailingIcon={isOpen ? 'chevron-up' : 'chevron-down'}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        // The web reads the expanded state from the aria prop only.
        aria-expanded={isOpen}
        onPress={() => setIsOpen((open) => !open)}
      />
      <AnimatedBox
        width="100%"
        overflow="hidden"
        accessibilityState={{ expanded: isOpen }}
        style={heightStyle}
        testID="menu-dropdown-body"
      >
        <Box
          position="absolute"
          top={0}
          left={0}
          width="100%"
          flexDirection="column"
          onLayout={onContentLayout}
          testID="menu-dropdown-content"
        >
          {children}
        </Box>
      </AnimatedBox>
    </Box>
  );
}
