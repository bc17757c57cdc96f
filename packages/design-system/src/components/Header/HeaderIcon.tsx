/*
 * Wraps the shared icon button with the light, large look used in the header.
 */
import React, { forwardRef, type ComponentRef } from 'react';
import type { View } from 'react-native';
import { IconButton, type IconButtonProps } from '@platevine/design-foundations';

import type { IconName } from '../Icon';

/**
 * The button's own icon prop is taken out of the type, leaving iconName as the one typed way to
 * choose the icon.
 */
export type HeaderIconProps = Omit<IconButtonProps, 'icon'> & {
  iconName: IconName;
};

/** A large icon button for the header's slots; give it an accessibility label. */
export const HeaderIcon = forwardRef<ComponentRef<typeof View>, HeaderIconProps>(
  function HeaderIconRender({ iconName, ...rest }, ref) {
    // Further props come last, so a caller can change either variant.
    return (
      <IconButton
        ref={ref}
        icon={iconName}
        iconButtonTypeVariant="light"
        iconButtonSizeVariant="large"
        {...rest}
      />
    );
  },
);
HeaderIcon.displayName = 'Header.Icon';
