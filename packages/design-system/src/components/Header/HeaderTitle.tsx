/*
 * Sets the text defaults for a header title.
 */
import React, { forwardRef, type ComponentRef } from 'react';
import type { Text as NativeText } from 'react-native';

import { Text, type TextProps } from '../Text';

export type HeaderTitleProps = TextProps;

/** The header's one-line, centred title. */
export const HeaderTitle = forwardRef<ComponentRef<typeof NativeText>, HeaderTitleProps>(
  function HeaderTitleRender(props, ref) {
    // The caller's props come last: passing numberOfLines={2} lifts the one-line limit, while the
    // variant, colour and alignment not passed stay as set here.
    return (
      <Text
        ref={ref}
        variant="titleSmall"
        color="fontColorPrimary"
        textAlign="center"
        numberOfLines={1}
        {...props}
      />
    );
  },
);
HeaderTitle.displayName = 'Header.Title';
