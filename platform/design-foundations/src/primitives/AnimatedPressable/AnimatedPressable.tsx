/*
 * Combines a press target with an animated box inside it and shares one flat set of props between
 * the two. `splitProps` sorts the remaining props by name: interaction and accessibility props go
 * to the outer `Pressable`, everything else to the inner box. The press state reaches
 * `containerStyle` and `children` through the `Pressable`'s render function, so both may be
 * functions of it.
 */
import React, { forwardRef, type ComponentRef } from 'react';
import type { Pressable as NativePressable, StyleProp, ViewStyle } from 'react-native';

import type { ThemedStyleProps } from '../../builders/styleFunctions';
import { AnimatedBox } from '../Box/Box';
import {
  Pressable,
  type BasePressableProps,
  type PressableRenderProp,
  type PressableState,
} from '../Pressable/Pressable';

export type AnimatedPressableProps = BasePressableProps &
  ThemedStyleProps & {
    /** Style of the animated container, or a function of the press state (`BUTTON_ANIMATION`). */
    containerStyle?: PressableRenderProp<StyleProp<ViewStyle>>;
  };

/**
 * A press target holding an animated container: the theme style props and `containerStyle`
 * shape the container, `style` the outer press target.
 */
export const AnimatedPressable = forwardRef<
  ComponentRef<typeof NativePressable>,
  AnimatedPressableProps
>(function AnimatedPressableRender({ children, containerStyle, style, ...rest }, ref) {
  const { pressable, container } = splitProps(rest);
  return (
    <Pressable ref={ref} style={style} {...pressable}>
      {(state: PressableState) => (
        <AnimatedBox
          {...container}
          style={typeof containerStyle === 'function' ? containerStyle(state) : containerStyle}
        >
          {typeof children === 'function' ? children(state) : children}
        </AnimatedBox>
      )}
    </Pressable>
  );
});
AnimatedPressable.displayName = 'AnimatedPressable';

/**
 * Entries ending in `$` match a whole name, the others a prefix: `onPress` and
 * `accessibilityLabel` match, `backgroundColor` does not.
 */
const PRESSABLE_KEYS =
  /^(on[A-Z]|accessib|aria-|role$|testID$|nativeID$|disabled$|hitSlop$|pressRetentionOffset$|delayLongPress$|unstable_|android_|cancelable$|focusable$|tabIndex$|importantForAccessibility$)/;

/**
 * Unmatched names fall to the container, so a further prop meant for the press target must be
 * added to the pattern.
 */
function splitProps(props: Omit<AnimatedPressableProps, 'children' | 'containerStyle' | 'style'>) {
  const pressable: Record<string, unknown> = {};
  const container: Record<string, unknown> = {};
  Object.entries(props).forEach(([key, value]) => {
    (PRESSABLE_KEYS.test(key) ? pressable : container)[key] = value;
  });
  return { pressable, container };
}
