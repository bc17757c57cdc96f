import React, { forwardRef, type ComponentRef, type ReactNode } from 'react';
import type { Pressable as NativePressable, StyleProp, ViewStyle } from 'react-native';
import {
  AnimatedPressable,
  BUTTON_ANIMATION,
  type AnimatedPressableProps,
  type PressableState,
} from '@platevine/design-foundations';

const pressLook = (state: PressableState) => BUTTON_ANIMATION(state) as StyleProp<ViewStyle>;

export type ChoicePillRef = ComponentRef<typeof NativePressable>;

export type ChoicePillPressableProps = Omit<AnimatedPressableProps, 'children'> & {
  label: string;
  disabled: boolean;
  onPress?: () => void;
  children: (state: PressableState) => ReactNode;
};

/**
 * The press target of the chip and the filter pill: a button named by its label that shrinks
 * slightly while held; the looks inside follow the render state it hands to `children`.
 */
export const ChoicePillPressable = forwardRef<ChoicePillRef, ChoicePillPressableProps>(
  function ChoicePillPressableRender({ label, disabled, onPress, children, ...rest }, ref) {
    return (
      <AnimatedPressable
        ref={ref}
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={disabled}
        onPress={onPress}
        containerStyle={pressLook}
        alignSelf="flex-start"
        {...rest}
      >
        {children}
      </AnimatedPressable>
    );
  },
);
ChoicePillPressable.displayName = 'ChoicePillPressable';
