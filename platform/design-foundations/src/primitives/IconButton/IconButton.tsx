import React, { forwardRef, type ComponentRef } from 'react';
import type { Pressable as NativePressable } from 'react-native';

import { createComponent } from '../../builders/createComponent';
import { variantFunctions, type ThemedStyleProps } from '../../builders/styleFunctions';
import { getButtonStateName } from '../../state';
import type { IconSizeToken } from '../../tokens';
import {
  iconButtonSizeVariantsFunction,
  iconButtonStateVariantsFunction,
} from '../../variantFunctions';
import type { IconButtonSize, IconButtonType } from '../../variants/iconButton';
import { View } from 'react-native';
import { Pressable, type PressableProps } from '../Pressable/Pressable';
import { SharedIcon } from '../SharedIcon/iconRenderer';

/** Icon size drawn inside each icon-button size. */
export const ICON_BUTTON_ICON_SIZE: Record<IconButtonSize, IconSizeToken> = {
  small: 'iconSizeSmall',
  medium: 'iconSizeMedium',
  large: 'iconSizeLarge',
};

type FrameProps = ThemedStyleProps & {
  iconButtonSizeVariant?: IconButtonSize;
  iconButtonStateVariant?: `${IconButtonType}${ReturnType<typeof getButtonStateName>}`;
};

const Frame = createComponent<FrameProps, typeof View>(
  [...variantFunctions, iconButtonSizeVariantsFunction, iconButtonStateVariantsFunction],
  View,
);

export type IconButtonProps = Omit<PressableProps, 'children'> & {
  /** A name of the icon set. */
  icon: string;
  /** "small", "medium" (default) or "large". */
  iconButtonSizeVariant?: IconButtonSize;
  /** "light" (default) for light surfaces, "dark" for dark ones, "on-content" in header slots. */
  iconButtonTypeVariant?: IconButtonType;
  /** Icon colour: a colour token or a raw colour; the icon set's default when absent. */
  color?: string;
};

export interface IconButtonFaceProps {
  icon: string;
  iconButtonSizeVariant?: IconButtonSize;
  iconButtonTypeVariant?: IconButtonType;
  color?: string;
  disabled?: boolean;
  pressed?: boolean;
  hovered?: boolean;
  testID?: string;
}

/**
 * The look of an icon button without its press target: the round frame for one type and press
 * state, holding the icon. For a control that is pressed as a whole and shows an icon button
 * inside it.
 */
export function IconButtonFace({
  icon,
  iconButtonSizeVariant = 'medium',
  iconButtonTypeVariant = 'light',
  color,
  disabled = false,
  pressed = false,
  hovered = false,
  testID,
}: IconButtonFaceProps) {
  return (
    <Frame
      iconButtonSizeVariant={iconButtonSizeVariant}
      iconButtonStateVariant={`${iconButtonTypeVariant}${getButtonStateName({
        disabled,
        pressed,
        hovered,
      })}`}
      borderRadius="full"
      alignItems="center"
      justifyContent="center"
      testID={testID}
    >
      <SharedIcon
        name={icon}
        color={color}
        size={ICON_BUTTON_ICON_SIZE[iconButtonSizeVariant] ?? 'iconSizeMedium'}
      />
    </Frame>
  );
}

/** A round press target holding one icon; the caller gives its accessibility label. */
export const IconButton = forwardRef<ComponentRef<typeof NativePressable>, IconButtonProps>(
  function IconButtonRender(
    {
      icon,
      iconButtonSizeVariant = 'medium',
      iconButtonTypeVariant = 'light',
      color,
      disabled,
      testID,
      ...rest
    },
    ref,
  ) {
    return (
      <Pressable ref={ref} disabled={disabled} borderRadius="full" testID={testID} {...rest}>
        {({ pressed, hovered }) => (
          <IconButtonFace
            icon={icon}
            iconButtonSizeVariant={iconButtonSizeVariant}
            iconButtonTypeVariant={iconButtonTypeVariant}
            color={color}
            disabled={!!disabled}
            pressed={pressed}
            hovered={hovered}
            testID={testID ? `${testID}-frame` : undefined}
          />
        )}
      </Pressable>
    );
  },
);
IconButton.displayName = 'IconButton';
