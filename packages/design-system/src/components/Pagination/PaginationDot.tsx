/*
 * Draws one dot whose opacity, scale and colour all derive from a single shared value, 0 for
 * inactive and 1 for active. A change of `isActive` tweens that value, so the three looks move in
 * step.
 */
import React, { useEffect } from 'react';
import {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import {
  ACTIVE_DOT_SIZE,
  AnimatedBox,
  DOT_DURATION,
  DOT_EASING,
  INACTIVE_DOT_SIZE,
} from '@platevine/design-foundations';

/**
 * The box is always laid out at the active size and scaled down, so a change of state never shifts
 * the neighbouring dots.
 */
const INACTIVE_SCALE = INACTIVE_DOT_SIZE / ACTIVE_DOT_SIZE;
const INACTIVE_OPACITY = 0.75;

interface PaginationDotProps {
  isActive: boolean;
  activeColor: string;
  inactiveColor: string;
  testID?: string;
}

/** One page dot; it grows, brightens and takes the active colour as it becomes the active one. */
export function PaginationDot({
  isActive,
  activeColor,
  inactiveColor,
  testID,
}: PaginationDotProps) {
  // Starts at its target, so a dot mounted as active appears so at once; the effect's first run
  // then tweens to the same value with no visible change.
  const progress = useSharedValue(isActive ? 1 : 0);

  useEffect(() => {
    progress.value = withTiming(isActive ? 1 : 0, { duration: DOT_DURATION, easing: DOT_EASING });
  }, [isActive, progress]);

  const look = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 1], [INACTIVE_OPACITY, 1]),
    transform: [{ scale: interpolate(progress.value, [0, 1], [INACTIVE_SCALE, 1]) }],
    backgroundColor: interpolateColor(progress.value, [0, 1], [inactiveColor, activeColor]),
  }));

  return (
    <AnimatedBox
      width={ACTIVE_DOT_SIZE}
      height={ACTIVE_DOT_SIZE}
      borderRadius="full"
      style={look}
      testID={testID}
    />
  );
}
