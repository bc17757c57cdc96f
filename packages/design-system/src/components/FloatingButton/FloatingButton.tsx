/*
 * Draws a pill-shaped button whose single Pressable owns the ref and the presses, while an
 * animated frame inside it holds the content. The Pressable's pressed and hovered flags, with
 * disabled, pick the frame's state variant. Both disabled and isLoading block presses, but only
 * disabled changes the colours. The content keeps a fixed order of spinner, left icon, label,
 * right icon and count, and a part whose prop is absent is left out.
 */
import React, { forwardRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import {
  BUTTON_ANIMATION,
  Box,
  Pressable,
  createComponent,
  floatingButtonStateVariantsFunction,
  getButtonStateName,
  isNil,
  variantFunctions,
  type ButtonElementType,
  type PressableProps,
  type Theme,
  type ThemedStyleProps,
} from '@platevine/design-foundations';

import { Icon, type IconName } from '../Icon';
import { SpinnerLoader } from '../SpinnerLoader';
import { Text } from '../Text';
import { useButtonRef, type ButtonPressableRef } from '../../shared/button/useButtonRef';

/**
 * Typing the colours as theme keys makes a misspelt token a compile error.
 */
type ColorToken = keyof Theme['colors'];

/**
 * Built on Reanimated's view because the frame's style comes from BUTTON_ANIMATION.
 */
const FloatingFrame = createComponent<
  ThemedStyleProps & { floatingButtonStateVariant?: string },
  typeof Animated.View
>([...variantFunctions, floatingButtonStateVariantsFunction], Animated.View);

/**
 * The caller can't pass children, since the content is built from the props below; type is removed
 * so that it can be declared again with the button types.
 */
export type FloatingButtonProps = Omit<PressableProps, 'children' | 'type'> & {
  /**
   * An empty string draws no text, just as if it were left out.
   */
  label?: string;
  leftIcon?: IconName;
  rightIcon?: IconName;
  /** A number in a bubble after the content; 0 is shown, nothing hides the bubble. */
  count?: number | null;
  disabled?: boolean;
  /**
   * Blocks presses and shows the spinner, but keeps the enabled colours unless disabled is set
   * too.
   */
  isLoading?: boolean;
  /** The element's button type on the web; "button" by default. */
  type?: ButtonElementType;
  /** Taken for parity with `Button` and not used: a floating button sizes to its content. */
  fullWidth?: boolean;
  /**
   * Accepted without effect: this and textPropsOverride are taken out of the rest props so that
   * they don't reach the Pressable.
   */
  framePropsOverride?: unknown;
  textPropsOverride?: unknown;
};

/** A dark pill that floats over content, such as a cart summary with its item count. */
export const FloatingButton = forwardRef<ButtonPressableRef, FloatingButtonProps>(
  function FloatingButtonRender(
    {
      label,
      leftIcon,
      rightIcon,
      count,
      disabled = false,
      isLoading = false,
      type = 'button',
      fullWidth: _fullWidth,
      framePropsOverride: _framePropsOverride,
      textPropsOverride: _textPropsOverride,
      accessibilityState,
      ...rest
    },
    ref,
  ) {
    // The button type goes to this hook and not to the Pressable as a prop.
    const pressableRef = useButtonRef(ref, type);

    // Shared by the label and the number in the bubble, so the two change together.
    const labelColor: ColorToken = disabled
      ? 'fontColorActionSecondaryEnabled'
      : 'fontColorInverted';
    const iconColor: ColorToken = disabled
      ? 'iconColorActionSecondaryEnabled'
      : 'fontColorActionInvertedEnabled';

    // The rest props come last, so a caller can replace the role or aria-busy. They can't replace
    // disabled, which is destructured above, so a loading button stays blocked.
    return (
      <Pressable
        ref={pressableRef}
        accessibilityRole="button"
        disabled={disabled || isLoading}
        accessibilityState={{ busy: isLoading, ...accessibilityState }}
        // The web reads the busy state from the aria prop only.
        aria-busy={isLoading}
        {...rest}
      >
        {({ pressed, hovered }) => (
          <FloatingFrame
            flexDirection="row"
            alignItems="center"
            borderRadius="full"
            padding="componentLarge"
            floatingButtonStateVariant={getButtonStateName({ disabled, pressed, hovered })}
            style={BUTTON_ANIMATION({ pressed }) as StyleProp<ViewStyle>}
          >
            {isLoading ? (
              <SpinnerLoader
                sizeVariant="medium"
                typeVariant={disabled ? 'dark' : 'light'}
                testID="floating-button-spinner"
              />
            ) : null}
            {leftIcon ? <Icon name={leftIcon} size="iconSizeXlarge" color={iconColor} /> : null}
            {label ? (
              <Text
                variant="highlightLarge"
                paddingHorizontal="componentXsmall"
                paddingVertical="componentMedium"
                lineHeight={0}
                color={labelColor}
              >
                {label}
              </Text>
            ) : null}
            {rightIcon ? <Icon name={rightIcon} size="iconSizeXlarge" color={iconColor} /> : null}
            {isNil(count) ? null : (
              <Box
                alignItems="center"
                justifyContent="center"
                aspectRatio={1}
                borderRadius="full"
                borderWidth={1}
                borderColor="shapeColorStrokeInactiveInvertedDefault"
                backgroundColor="shapeColorSurfaceInactivePrimaryTransparency"
                paddingHorizontal="componentLarge"
                paddingVertical="componentSmall"
                testID="floating-button-count"
              >
                <Text variant="titleSmall" color={labelColor}>
                  {String(count)}
                </Text>
              </Box>
            )}
          </FloatingFrame>
        )}
      </Pressable>
    );
  },
);
// Without this, React tooling would show the name of the inner render function.
FloatingButton.displayName = 'FloatingButton';
