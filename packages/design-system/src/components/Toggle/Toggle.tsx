/*
 * Draws an on/off switch that holds no on/off state: `value` comes in, its inverse goes out
 * through `onValueChange`, and the look follows once the caller passes the new `value` back. A
 * press reports through the Pressable's `onPress`, while Space on the web reports through the
 * handlers that `useSwitchKeyboard` returns. A new `value` changes the track's look in the same
 * render, and an effect then moves the thumb and fades the checkmark through two shared values.
 * The hook has a phone and a web version behind one import, picked by file extension.
 */
import React, { forwardRef, useEffect, type ComponentRef } from 'react';
import { View, type Pressable as NativePressable } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import {
  ANIMATION_DURATION,
  AnimatedBox,
  Box,
  ICON_ANIMATION_DURATION,
  Pressable,
  THUMB_SIZE,
  THUMB_TRAVEL,
  TRACK_HEIGHT,
  TRACK_WIDTH,
  createComponent,
  getToggleStateName,
  size,
  toggleBackgroundVariantsFunction,
  useTheme,
  variantFunctions,
  type PressableProps,
  type toggleBackgroundVariants,
  type ThemedStyleProps,
} from '@platevine/design-foundations';

import { Icon } from '../Icon';
import { useSwitchKeyboard } from './switchKeyboard';

/** Row key of `toggleBackgroundVariants`: "selected"/"unselected" and the press state. */
export type ToggleLook = keyof typeof toggleBackgroundVariants;

/**
 * `toggleBackgroundVariant` is a prop of this layer alone; its function is added to the usual
 * theme style functions, so the track takes theme props and a toggle look together.
 */
const TrackLayer = createComponent<
  ThemedStyleProps & { toggleBackgroundVariant?: ToggleLook },
  typeof View
>([...variantFunctions, toggleBackgroundVariantsFunction], View);

/**
 * Kept outside the component, so renders share one easing function.
 */
const ICON_EASING = Easing.out(Easing.ease);

/**
 * `onPress` is left out because `rest` is spread after the toggle's own `onPress`, so a caller's
 * handler would replace the flip. `children` is left out because the toggle draws its own.
 */
export type ToggleProps = Omit<PressableProps, 'children' | 'onPress'> & {
  /** On or off; the toggle never changes it itself. */
  value?: boolean;
  /** Called with the inverse of `value`. */
  onValueChange?: (value: boolean) => void;
  /**
   * Also picks the track look and the checkmark colour, and makes the web hook ignore Space.
   */
  disabled?: boolean;
  accessibilityLabel?: string;
};

/**
 * An on/off switch whose thumb slides across the track and shows a checkmark when on. The switch
 * is one control: one tab stop on the web, flipped by a press, Enter or Space.
 */
export const Toggle = forwardRef<ComponentRef<typeof NativePressable>, ToggleProps>(
  function ToggleRender(
    {
      value = false,
      onValueChange,
      disabled = false,
      accessibilityLabel,
      onFocus,
      onBlur,
      ...rest
    },
    ref,
  ) {
    const theme = useTheme();
    // `onFocus` and `onBlur` are taken out of `rest` and handed to the hook, which calls them from
    // its own handlers.
    const { focusRing, switchProps } = useSwitchKeyboard({
      value,
      disabled,
      onValueChange,
      onFocus,
      onBlur,
    });

    // Both values start at rest for the first `value`, so a toggle mounted as on shows its thumb
    // at `THUMB_TRAVEL` at once instead of sliding there.
    const offset = useSharedValue(value ? THUMB_TRAVEL : 0);
    const checkmarkOpacity = useSharedValue(value ? 1 : 0);
    // The animation follows `value`, not the press: if the caller turns the change down, the thumb
    // stays put. `withTiming` starts from the current position, so a flip back in mid-slide turns
    // around without a jump.
    useEffect(() => {
      offset.value = withTiming(value ? THUMB_TRAVEL : 0, { duration: ANIMATION_DURATION });
      checkmarkOpacity.value = withTiming(value ? 1 : 0, {
        duration: ICON_ANIMATION_DURATION,
        easing: ICON_EASING,
      });
    }, [value, offset, checkmarkOpacity]);

    const thumbSlide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
    const checkmarkFade = useAnimatedStyle(() => ({ opacity: checkmarkOpacity.value }));

    // Spread order matters: `rest` may replace the props above it, such as `alignSelf`, but
    // `switchProps` comes last, so on the web a caller's `onKeyDown` cannot displace the Space
    // handling.
    return (
      <Pressable
        ref={ref}
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: value, disabled }}
        aria-checked={value}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => onValueChange?.(!value)}
        alignSelf="flex-start"
        {...rest}
        // Web-only key and pointer props, which the phone view types do not list.
        {...(switchProps as object)}
      >
        {({ pressed, hovered }) => (
          <Box
            padding="componentMedium"
            borderRadius="full"
            alignItems="center"
            justifyContent="center"
          >
            <Box
              width={TRACK_WIDTH}
              height={TRACK_HEIGHT}
              borderRadius="full"
              backgroundColor="shapeColorSurfaceInactiveQuaternary"
            >
              <TrackLayer
                width={TRACK_WIDTH}
                height={TRACK_HEIGHT}
                borderRadius="full"
                justifyContent="center"
                toggleBackgroundVariant={`${value ? 'selected' : 'unselected'}${getToggleStateName({
                  disabled,
                  pressed,
                  hovered,
                })}`}
                testID="toggle-track"
              >
                <AnimatedBox
                  width={THUMB_SIZE}
                  height={THUMB_SIZE}
                  borderRadius="full"
                  marginLeft="componentXsmall"
                  backgroundColor="shapeColorBackgroundPrimary"
                  shadowVariant="downMedium"
                  alignItems="center"
                  justifyContent="center"
                  style={
                    focusRing
                      ? [
                          thumbSlide,
                          {
                            borderWidth: size[1],
                            borderColor: theme.colors.shapeColorStrokeActionPrimaryLoudFocus,
                          },
                        ]
                      : thumbSlide
                  }
                  testID="toggle-thumb"
                >
                  <AnimatedBox style={checkmarkFade} testID="toggle-checkmark">
                    <Icon
                      name="checkmark"
                      size="iconSizeSmall"
                      color={
                        disabled ? 'shapeColorSurfaceActionSecondaryDisabled' : 'iconColorPrimary'
                      }
                      testID="toggle-checkmark-icon"
                    />
                  </AnimatedBox>
                </AnimatedBox>
              </TrackLayer>
            </Box>
          </Box>
        )}
      </Pressable>
    );
  },
);
Toggle.displayName = 'Toggle';
