import React, { forwardRef, memo } from 'react';
import { useResponsiveProp, type ResponsiveValue as KitResponsiveValue } from '@shopify/restyle';
import {
  Pressable,
  resolveRowName,
  useTheme,
  type ButtonElementType,
  type ButtonSize,
  type ButtonType,
  type PressableProps,
  type ResponsiveValue,
  type Theme,
} from '@platevine/design-foundations';

import { ButtonFace } from './ButtonFace';
import { splitLookProps, type ButtonLookProps } from './buttonLookProps';
import { DEFAULT_BUTTON_SIZE, DEFAULT_BUTTON_TYPE } from './buttonLooks';
import { useButtonRef, type ButtonPressableRef } from '../../shared/button/useButtonRef';

export type ButtonProps = Omit<PressableProps, 'children' | 'type'> &
  ButtonLookProps & {
    /** Row of `buttonSizeVariants`, or rows by breakpoint; "medium" by default. */
    buttonSizeVariant?: ResponsiveValue<ButtonSize>;
    /** Row of `buttonTypeVariants`, or rows by breakpoint; "primary" by default. */
    buttonTypeVariant?: ResponsiveValue<ButtonType>;
    /** The element's button type on the web; "button" by default. */
    type?: ButtonElementType;
  };

// The kit's own type insists on at least one breakpoint; ours allows an empty record.
type KitValue<Value> = KitResponsiveValue<Value, Theme['breakpoints']>;

const ButtonBase = forwardRef<ButtonPressableRef, ButtonProps>(function ButtonRender(
  {
    buttonSizeVariant = DEFAULT_BUTTON_SIZE,
    buttonTypeVariant = DEFAULT_BUTTON_TYPE,
    type = 'button',
    accessibilityState,
    ...props
  },
  ref,
) {
  const theme = useTheme();
  const pressableRef = useButtonRef(ref, type);
  const { look, rest } = splitLookProps(props);
  const { disabled = false, fullWidth = false, isLoading = false } = look;

  const size = resolveRowName(
    theme.buttonSizeVariants,
    useResponsiveProp<Theme, ButtonSize>(buttonSizeVariant as KitValue<ButtonSize>),
    DEFAULT_BUTTON_SIZE,
  );
  const buttonType = resolveRowName(
    theme.buttonTypeVariants,
    useResponsiveProp<Theme, ButtonType>(buttonTypeVariant as KitValue<ButtonType>),
    DEFAULT_BUTTON_TYPE,
  );

  return (
    <Pressable
      ref={pressableRef}
      disabled={disabled || isLoading}
      width={fullWidth ? '100%' : 'auto'}
      accessibilityState={{ busy: isLoading, ...accessibilityState }}
      // The web reads the busy state from the aria prop only.
      aria-busy={isLoading}
      {...rest}
    >
      {({ pressed, hovered }) => (
        <ButtonFace {...look} size={size} type={buttonType} pressed={pressed} hovered={hovered} />
      )}
    </Pressable>
  );
});
ButtonBase.displayName = 'Button';

/**
 * The main pill button, in five types and three sizes, with optional icons and a loading state.
 * Memoised: screens draw many, and a parent's render with equal props leaves them alone.
 */
export const Button = memo(ButtonBase);
