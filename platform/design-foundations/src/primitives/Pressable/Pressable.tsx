/*
 * Builds a press target whose children and style can depend on press, hover and focus together.
 * React Native supplies the pressed flag through its render callbacks, while a hook keeps hover
 * and focus in React state and wraps the caller's handlers; the base component joins the three
 * into one state object. The exported component wraps that base with the theme style functions.
 */
import React, { forwardRef, useCallback, useState, type ComponentRef, type ReactNode } from 'react';
import {
  Pressable as NativePressable,
  type MouseEvent,
  type NativeSyntheticEvent,
  type PressableProps as NativePressableProps,
  type StyleProp,
  type TargetedEvent,
  type ViewStyle,
} from 'react-native';

import { createComponent } from '../../builders/createComponent';
import { variantFunctions, type ThemedStyleProps } from '../../builders/styleFunctions';

export interface PressableState {
  pressed: boolean;
  hovered: boolean;
  focused: boolean;
}

export type PressableRenderProp<T> = T | ((state: PressableState) => T);

/**
 * The native children and style types are dropped because their functions are typed for the native
 * state, not for the three flags given here.
 */
export type BasePressableProps = Omit<NativePressableProps, 'children' | 'style'> & {
  children?: PressableRenderProp<ReactNode>;
  style?: PressableRenderProp<StyleProp<ViewStyle>>;
};

/** Follows hover and keyboard focus beside the press, so looks can follow all three. */
export function usePressableState(
  props: Pick<BasePressableProps, 'onHoverIn' | 'onHoverOut' | 'onFocus' | 'onBlur' | 'disabled'>,
) {
  // Taking the handlers out lets each callback depend on its own handler alone; the props object
  // itself is new on each render of the base component.
  const { onHoverIn, onHoverOut, onFocus, onBlur } = props;
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const handlers = {
    onHoverIn: useCallback(
      (event: MouseEvent) => {
        // The flag is set before the caller's handler runs, so a handler that throws cannot leave
        // the hover unrecorded. It is also set while disabled and masked only on return, so a
        // target enabled under a resting pointer shows hover at once.
        setHovered(true);
        onHoverIn?.(event);
      },
      [onHoverIn],
    ),
    onHoverOut: useCallback(
      (event: MouseEvent) => {
        setHovered(false);
        onHoverOut?.(event);
      },
      [onHoverOut],
    ),
    onFocus: useCallback(
      (event: NativeSyntheticEvent<TargetedEvent>) => {
        setFocused(true);
        onFocus?.(event);
      },
      [onFocus],
    ),
    onBlur: useCallback(
      (event: NativeSyntheticEvent<TargetedEvent>) => {
        setFocused(false);
        onBlur?.(event);
      },
      [onBlur],
    ),
  };
  // A disabled control shows no hover look.
  return { hovered: hovered && !props.disabled, focused, handlers };
}

const BasePressable = forwardRef<ComponentRef<typeof NativePressable>, BasePressableProps>(
  function BasePressableRender(
    {
      children,
      style,
      accessibilityRole,
      accessibilityState,
      role,
      disabled,
      onHoverIn,
      onHoverOut,
      onFocus,
      onBlur,
      ...rest
    },
    ref,
  ) {
    const { hovered, focused, handlers } = usePressableState({
      onHoverIn,
      onHoverOut,
      onFocus,
      onBlur,
      disabled: !!disabled,
    });
    // The pressed flag is known only inside the native callbacks, so the full state is put
    // together on each call.
    const stateOf = (pressed: boolean): PressableState => ({ pressed, hovered, focused });
    // The wrapped handlers are spread last, so nothing in the remaining props can cut off hover
    // and focus tracking. The caller's accessibility state is merged over the default: disabled
    // with {selected: true} gives {disabled: true, selected: true}, but an explicit disabled value
    // there wins over the prop.
    return (
      <NativePressable
        ref={ref}
        // Every press target announces itself as a button unless its caller names another role.
        accessibilityRole={role ? accessibilityRole : (accessibilityRole ?? 'button')}
        role={role}
        disabled={disabled}
        accessibilityState={{ disabled: !!disabled, ...accessibilityState }}
        {...rest}
        {...handlers}
        style={typeof style === 'function' ? ({ pressed }) => style(stateOf(pressed)) : style}
      >
        {typeof children === 'function' ? ({ pressed }) => children(stateOf(pressed)) : children}
      </NativePressable>
    );
  },
);
BasePressable.displayName = 'BasePressable';

/**
 * The shared press target: theme style props, the button role by default, and children or
 * style that may be functions of {pressed, hovered, focused}.
 */
export const Pressable = createComponent<ThemedStyleProps, typeof BasePressable>(
  variantFunctions,
  BasePressable,
);

export type PressableProps = React.ComponentProps<typeof Pressable>;
