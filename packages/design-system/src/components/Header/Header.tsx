import React, { forwardRef, type ComponentRef } from 'react';
import type { View } from 'react-native';
import {
  Box,
  createCompoundComponent,
  useSafeAreaInsets,
  type BoxProps,
  type ThemeColor,
} from '@platevine/design-foundations';

import { Tabs } from '../Tabs';
import { HeaderBrandImage } from './HeaderBrandImage';
import { HeaderDatePicker } from './HeaderDatePicker';
import { HeaderIcon } from './HeaderIcon';
import { HeaderCenter, HeaderLeft, HeaderRight, HeaderSection } from './HeaderLayout';
import { HeaderSearchBar } from './HeaderSearchBar';
import { HeaderTitle } from './HeaderTitle';

/** px height of the header below the safe-area inset. */
export const HEADER_BASE_HEIGHT = 52;

export type HeaderProps = BoxProps & {
  /** Colour token of the whole bar, inset included. */
  backgroundColor?: ThemeColor;
};

const HeaderRoot = forwardRef<ComponentRef<typeof View>, HeaderProps>(function HeaderRender(
  { children, backgroundColor, style, ...rest },
  ref,
) {
  const { top } = useSafeAreaInsets();
  return (
    <Box
      ref={ref}
      width="full"
      minHeight={HEADER_BASE_HEIGHT + top}
      style={[{ paddingTop: top }, style]}
      backgroundColor={backgroundColor}
      {...rest}
    >
      {children}
    </Box>
  );
});
HeaderRoot.displayName = 'Header';

/**
 * The top bar below the safe-area inset. Its lines are `Header.Section`s holding `Left`,
 * `Center` and `Right` slots, which take the title, icons, search pill, tabs, logo or date label.
 */
export const Header = createCompoundComponent(HeaderRoot, {
  Section: HeaderSection,
  Left: HeaderLeft,
  Right: HeaderRight,
  Center: HeaderCenter,
  Title: HeaderTitle,
  Icon: HeaderIcon,
  SearchBar: HeaderSearchBar,
  Tabs,
  BrandImage: HeaderBrandImage,
  DatePicker: HeaderDatePicker,
});
