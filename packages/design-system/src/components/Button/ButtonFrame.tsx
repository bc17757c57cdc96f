/*
 * Draws the pill as a themed Reanimated view and fades it while it is pressed. Variant props
 * select the theme rows, and the style array adds the press look, the animated opacity and the
 * caller's style, in that order. Override props are spread after the button's own, so they replace
 * those of the same name.
 */
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  BUTTON_ANIMATION,
  BUTTON_ANIMATION_TRANSITION_DURATION,
  buttonSizeVariantsFunction,
  buttonStateVariantsFunction,
  buttonTypeVariantsFunction,
  createComponent,
  variantFunctions,
  type ButtonSize,
  type ButtonType,
  type ThemedStyleProps,
} from '@platevine/design-foundations';

type FrameVariantProps = {
  buttonSizeVariant?: ButtonSize;
  buttonTypeVariant?: ButtonType;
  /**
   * A plain string, because the key is joined at run time; the compiler does not check that such a
   * row exists.
   */
  buttonStateVariant?: string;
};

/**
 * Built on `Animated.View` because the style from `useAnimatedStyle` needs an animated component
 * to act on.
 */
const ThemedFrame = createComponent<ThemedStyleProps & FrameVariantProps, typeof Animated.View>(
  [
    ...variantFunctions,
    buttonSizeVariantsFunction,
    buttonTypeVariantsFunction,
    buttonStateVariantsFunction,
  ],
  Animated.View,
);

export type ButtonFrameProps = React.ComponentProps<typeof ThemedFrame>;

/** Opacity of a frame held down with `withOpacityTransition`. */
export const PRESSED_OPACITY = 0.5;

/**
 * `pressed` drives the opacity and press look while `stateKey` picks the row, so the caller must
 * derive both from the same press.
 */
interface FrameProps {
  pressed: boolean;
  withOpacityTransition?: boolean;
  size: ButtonSize;
  type: ButtonType;
  stateKey: string;
  width: ThemedStyleProps['width'];
  override?: Partial<ButtonFrameProps>;
  children?: ReactNode;
}

/** The pill behind a button's content: its look follows the state key, its opacity the press. */
export function ButtonFrame({
  pressed,
  withOpacityTransition,
  size,
  type,
  stateKey,
  width,
  override,
  children,
}: FrameProps) {
  // Both flags must hold to dim the frame; a press without the transition flag keeps opacity 1.
  const targetOpacity = withOpacityTransition && pressed ? PRESSED_OPACITY : 1;
  // The worklet captures the target from the render, so a change of `pressed` has to rerender the
  // frame; the opacity then runs from its current value to the new target.
  const fade = useAnimatedStyle(() => ({
    opacity: withTiming(targetOpacity, { duration: BUTTON_ANIMATION_TRANSITION_DURATION }),
  }));
  // Style is taken out first, since the `style` prop set after the spread would otherwise replace
  // the caller's.
  const { style: overrideStyle, ...overrideProps } = override ?? {};
  const pressLook = BUTTON_ANIMATION({ pressed }) as StyleProp<ViewStyle>;
  return (
    <ThemedFrame
      position="relative"
      borderRadius="full"
      buttonSizeVariant={size}
      buttonTypeVariant={type}
      buttonStateVariant={stateKey}
      width={width}
      borderVariant="shapeStrokeWidthSmall"
      {...overrideProps}
      style={
        overrideStyle ? [pressLook, fade, overrideStyle as StyleProp<ViewStyle>] : [pressLook, fade]
      }
    >
      {children}
    </ThemedFrame>
  );
}
