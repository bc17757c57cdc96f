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
import type { ButtonFrameProps } from './ButtonFrame';
import type { ButtonIconRender } from '../../shared/button/ButtonIconSlot';
import type { ButtonLabelProps } from './ButtonLabel';
import { DEFAULT_BUTTON_SIZE, DEFAULT_BUTTON_TYPE } from './buttonLooks';
import { useButtonRef, type ButtonPressableRef } from '../../shared/button/useButtonRef';

export type ButtonProps = Omit<PressableProps, 'children' | 'type'> & {
  label?: string;
  /** Row of `buttonSizeVariants`, or rows by breakpoint; "medium" by default. */
  buttonSizeVariant?: ResponsiveValue<ButtonSize>;
  /** Row of `buttonTypeVariants`, or rows by breakpoint; "primary" by default. */
  buttonTypeVariant?: ResponsiveValue<ButtonType>;
  disabled?: boolean;
  fullWidth?: boolean;
  /** Fades the frame to half opacity while it is held down. */
  withOpacityTransition?: boolean;
  /** Shows a spinner over the content, which keeps its place, and ignores presses. */
  isLoading?: boolean;
  leftIcon?: ButtonIconRender;
  rightIcon?: ButtonIconRender;
  /** Laid on the frame after the button's own props. */
  framePropsOverride?: Partial<ButtonFrameProps>;
  /** Laid on the label after the button's own props. */
  textPropsOverride?: Partial<ButtonLabelProps>;
  /** The element's button type on the web; "button" by default. */
  type?: ButtonElementType;
};

// The kit's own type insists on at least one breakpoint; ours allows an empty record.
type KitValue<Value> = KitResponsiveValue<Value, Theme['breakpoints']>;

const ButtonBase = forwardRef<ButtonPressableRef, ButtonProps>(function ButtonRender(
  {
    label,
    buttonSizeVariant = DEFAULT_BUTTON_SIZE,
    buttonTypeVariant = DEFAULT_BUTTON_TYPE,
    disabled = false,
    fullWidth = false,
    withOpacityTransition = false,
    isLoading = false,
    leftIcon,
    rightIcon,
    framePropsOverride,
    textPropsOverride,
    type = 'button',
    accessibilityState,
    ...rest
  },
  ref,
) {
  const theme = useTheme();
  const pressableRef = useButtonRef(ref, type);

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
  const width = fullWidth ? '100%' : 'auto';

  return (
    <Pressable
      ref={pressableRef}
      disabled={disabled || isLoading}
      width={width}
      accessibilityState={{ busy: isLoading, ...accessibilityState }}
      // The web reads the busy state from the aria prop only.
      aria-busy={isLoading}
      {...rest}
    >
      {({ pressed, hovered }) => (
        <ButtonFace
          label={label}
          size={size}
          type={buttonType}
          disabled={disabled}
          pressed={pressed}
          hovered={hovered}
          fullWidth={fullWidth}
          withOpacityTransition={withOpacityTransition}
          isLoading={isLoading}
          leftIcon={leftIcon}
          rightIcon={rightIcon}
          framePropsOverride={framePropsOverride}
          textPropsOverride={textPropsOverride}
        />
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
