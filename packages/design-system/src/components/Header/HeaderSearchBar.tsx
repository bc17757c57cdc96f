import React, { forwardRef, type ComponentRef } from 'react';
import type { View } from 'react-native';
import { Pressable, type PressableProps } from '@platevine/design-foundations';

import { Icon } from '../Icon';
import { Text } from '../Text';

export const HEADER_SEARCH_PLACEHOLDER = 'Search';

export type HeaderSearchBarProps = Omit<PressableProps, 'children'> & {
  /** Shown in the pill and announced as its label; "Search" by default. */
  placeholder?: string;
};

/** A pill that looks like a search field and opens search when pressed; it takes no typing. */
export const HeaderSearchBar = forwardRef<ComponentRef<typeof View>, HeaderSearchBarProps>(
  function HeaderSearchBarRender({ placeholder = HEADER_SEARCH_PLACEHOLDER, ...rest }, ref) {
    return (
      <Pressable
        ref={ref}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        flex={1}
        flexDirection="row"
        alignItems="center"
        gap="componentMedium"
        height="size8"
        paddingHorizontal="componentXlarge"
        backgroundColor="shapeColorSurfaceInactiveSecondaryTransparency"
        borderRadius="full"
        {...rest}
      >
        <Icon name="search" size="iconSizeMedium" color="fontColorTertiary" />
        <Text variant="baseMedium" color="fontColorTertiary" numberOfLines={1}>
          {placeholder}
        </Text>
      </Pressable>
    );
  },
);
HeaderSearchBar.displayName = 'Header.SearchBar';
