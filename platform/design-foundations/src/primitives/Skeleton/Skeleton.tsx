/*
 * Draws a placeholder box whose opacity pulses for as long as it is mounted. A shared value drives
 * the animated style, an effect starts and stops the animation, and the variant picks the corner
 * radius and the default height or aspect ratio.
 */
import React, { useEffect } from 'react';
import {
  ReduceMotion,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { DEFAULT_TEXT_HEIGHT } from '../../constants/layout';
import { AnimatedBox, type AnimatedBoxProps } from '../Box/Box';

export type SkeletonVariant = 'rectangle' | 'text' | 'circle';

export type SkeletonProps = AnimatedBoxProps & {
  /** "rectangle" (default) for pictures and blocks, "text" for a line, "circle" for avatars. */
  variant?: SkeletonVariant;
};

const PULSE_MS = 800;
const RADIUS: Record<SkeletonVariant, 'xsmall' | 'full'> = {
  rectangle: 'xsmall',
  text: 'xsmall',
  circle: 'full',
};

/** A pulsing placeholder that holds the place of content while it loads; hidden from the screen reader. */
export function Skeleton({ variant = 'rectangle', style, ...rest }: SkeletonProps) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    // A count of -1 repeats without end and true reverses each run: 1 to 0.5 in 800 ms, then back,
    // 1600 ms per pulse.
    opacity.value = withRepeat(
      withTiming(0.5, { duration: PULSE_MS, reduceMotion: ReduceMotion.System }),
      -1,
      true,
    );
    // The repeat never finishes by itself, so unmounting has to cancel it.
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const shape = RADIUS[variant] ?? RADIUS.rectangle;
  // Later props win: a circle given width 40 is 40 by 40, and an opacity in the caller's style
  // overrides the pulse.
  return (
    <AnimatedBox
      backgroundColor="shapeColorSurfaceInactiveQuaternary"
      borderRadius={shape}
      width="100%"
      height={variant === 'text' ? DEFAULT_TEXT_HEIGHT : undefined}
      aspectRatio={variant === 'circle' ? 1 : undefined}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="skeleton"
      {...rest}
      style={[pulse, style]}
    />
  );
}
