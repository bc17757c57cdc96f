/*
 * Draws a single tab as an animated pressable that keeps no state of its own. Its look comes from
 * two sources: `isActive` and `disabled` arrive from outside, while press and hover are handed in
 * by the pressable, both to the container style callback and to the render function for the
 * children. From these, background, icon colour and label variant are looked up separately, so
 * they need not change together. A press travels the other way, handing the item's own value to
 * `onItemPress`.
 */
import React, { useCallback } from 'react';
import type { ViewStyle } from 'react-native';
import {
  AnimatedPressable,
  HStack,
  createComponent,
  getTabVariant,
  size,
  tabTextVariantsFunction,
  useTheme,
  type PressableState,
  type TabVariant,
} from '@platevine/design-foundations';

import { Badge } from '../Badge';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { getTabBackgroundState } from './tabLooks';
import type { TabItem } from './types';

/**
 * `Text` with an added `tabTextVariant` prop, so the label can switch rows by tab state on top of
 * its fixed `variant`.
 */
const TabLabel = createComponent<{ tabTextVariant?: TabVariant }, typeof Text>(
  [tabTextVariantsFunction],
  Text,
);

// Every tab takes an equal share of the bar, whatever its label's length.
const EQUAL_SHARE: ViewStyle = { flexGrow: 1, flexShrink: 1, flexBasis: 0, height: '100%' };

const LABEL_HEIGHT = size[5];

interface TabProps<Value> {
  item: TabItem<Value>;
  isActive: boolean;
  onItemPress?: (value: Value) => void;
}

/** One tab of the bar: its background follows press and hover, its underline marks the active tab. */
export function Tab<Value>({ item, isActive, onItemPress }: TabProps<Value>) {
  const theme = useTheme();
  const disabled = item.disabled ?? false;
  // Taken out of `item` so that the press handler depends on the value alone: an item object
  // rebuilt with the same string or number keeps the same callback.
  const { value } = item;
  const handlePress = useCallback(() => onItemPress?.(value), [onItemPress, value]);

  const containerStyle = useCallback(
    ({ pressed, hovered }: PressableState): ViewStyle => {
      // An active or disabled tab gets the "default" row whatever the pointer does. For an
      // inactive, enabled tab press is tested before hover, so pressed and hovered together give
      // "pressed".
      const row =
        theme.tabBackgroundVariants[
          getTabBackgroundState({ pressed, hovered, isActive, disabled })
        ];
      // The underline has the same width in both states and only its colour changes, so activating
      // a tab does not shift its content.
      return {
        backgroundColor: theme.colors[row.backgroundColor],
        borderBottomWidth: theme.borderVariants.shapeStrokeWidthMedium.borderWidth,
        borderBottomColor:
          theme.colors[
            isActive ? 'shapeColorStrokeActionPrimaryLoudEnabled' : 'transparencyWhite00'
          ],
      };
    },
    [theme, isActive, disabled],
  );

  // The icon's variant is looked up with `pressed` but the label's without it, so holding an
  // inactive tab recolours the icon and leaves the label as it was.
  return (
    <AnimatedPressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive, disabled }}
      // The web reads the state from these attributes.
      aria-selected={isActive}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={handlePress}
      style={EQUAL_SHARE}
      height="size10"
      flexGrow={1}
      flexShrink={1}
      flexBasis={0}
      paddingVertical="componentLarge"
      paddingHorizontal="componentSmall"
      containerStyle={containerStyle}
    >
      {({ pressed, hovered }: PressableState) => (
        <HStack justifyContent="center" gap="componentSmall">
          {item.icon ? (
            <Icon
              name={item.icon}
              size="iconSizeSmall"
              color={
                theme.tabIconColorVariants[getTabVariant({ hovered, pressed, isActive, disabled })]
                  .color
              }
            />
          ) : null}
          <TabLabel
            variant="highlightSmall"
            textAlign="center"
            height={LABEL_HEIGHT}
            tabTextVariant={getTabVariant({ hovered, isActive, disabled })}
          >
            {item.label}
          </TabLabel>
          {item.badge ? <Badge label={item.badge.label} /> : null}
        </HStack>
      )}
    </AnimatedPressable>
  );
}
