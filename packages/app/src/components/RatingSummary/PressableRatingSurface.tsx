/*
 * Wraps the rating content in a single button whose look follows two animated values, one for
 * hover and one for press. The pointer handlers tween these values between 0 and 1, and one
 * animated style turns them into a background colour and a scale. The changes therefore run
 * without re-rendering the children.
 */
import React, { useCallback, type ReactNode } from 'react';
import {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { AnimatedBox, HStack, Icon, Pressable, useTheme } from '@platevine/design-system';
import { PRESSED_SCALE, PRESS_TRANSITION, type ThemeColor } from '@platevine/design-foundations';

import type { RatingSummaryVariant } from './ratingSummaryContext';

/**
 * Background once the hover value has reached 1 and nothing is pressed.
 */
const HOVERED_COLOR: ThemeColor = 'transparencyBlueGray08';
/**
 * Background once the press value has reached 1, hovered or not.
 */
const PRESSED_COLOR: ThemeColor = 'transparencyBlueGray10';

export interface PressableRatingSurfaceProps {
  variant: RatingSummaryVariant;
  backgroundColor: ThemeColor;
  minWidth?: number;
  onPress: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  children?: ReactNode;
}

/**
 * The whole rating block as one button: its background darkens on hover and on press, and it
 * shrinks a little while pressed.
 */
export function PressableRatingSurface({
  variant,
  backgroundColor,
  minWidth,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  children,
}: PressableRatingSurfaceProps) {
  const { colors } = useTheme();
  // Runs from 0 (pointer away) to 1 (pointer over); kept apart from `pressed` so that either can
  // change while the other is still moving.
  const hovered = useSharedValue(0);
  const pressed = useSharedValue(0);
  const enabledColor = colors[backgroundColor];
  const hoveredColor = colors[HOVERED_COLOR];
  const pressedColor = colors[PRESSED_COLOR];

  const surfaceStyle = useAnimatedStyle(() => {
    // The hover colour is worked out first and is then the starting point of the press blend. With
    // hover at 1 and press at 0.5 the result lies halfway between the hovered and the pressed
    // colour; on release it goes back to the hovered one.
    const hoverBlend = interpolateColor(hovered.value, [0, 1], [enabledColor, hoveredColor]);
    return {
      backgroundColor: interpolateColor(pressed.value, [0, 1], [hoverBlend, pressedColor]),
      transform: [{ scale: interpolate(pressed.value, [0, 1], [1, PRESSED_SCALE]) }],
    };
  });

  // Returns a handler instead of starting the tween, so `tweenTo(hovered, 1)` can be called during
  // render and nothing moves until the event fires.
  const tweenTo = useCallback(
    (value: typeof hovered, target: number) => () => {
      value.value = withTiming(target, PRESS_TRANSITION);
    },
    [],
  );

  // Decides the right padding too: with the chevron it is `componentMedium`, without it the same
  // `componentXlarge` as on the left.
  const showsChevron = variant !== 'card';

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      onHoverIn={tweenTo(hovered, 1)}
      onHoverOut={tweenTo(hovered, 0)}
      onPressIn={tweenTo(pressed, 1)}
      onPressOut={tweenTo(pressed, 0)}
      testID="rating-summary-pressable"
    >
      <AnimatedBox
        minWidth={minWidth}
        borderRadius="small"
        overflow="hidden"
        style={surfaceStyle}
        testID="rating-summary-surface"
      >
        <HStack
          width="100%"
          paddingVertical="componentLarge"
          paddingLeft="componentXlarge"
          paddingRight={showsChevron ? 'componentMedium' : 'componentXlarge'}
          gap="componentLarge"
          alignItems="center"
        >
          <HStack flex={1} gap="componentMedium" alignItems="center">
            {children}
          </HStack>
          {showsChevron ? (
            <Icon
              name="arrow-right-ios"
              size="iconSizeLarge"
              color="iconColorSecondary"
              testID="rating-summary-chevron"
            />
          ) : null}
        </HStack>
      </AnimatedBox>
    </Pressable>
  );
}
