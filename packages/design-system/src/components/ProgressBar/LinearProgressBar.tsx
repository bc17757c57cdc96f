/*
 * Draws the linear form of the progress bar: a clipped track holding an animated fill. The
 * `progress` object arrives already worked out, and two shared values carry its width and colour
 * into the animated style. Each value has its own effect, so the width moves at once while the
 * colour waits.
 */
import React, { forwardRef, type ComponentRef } from 'react';
import type { View } from 'react-native';
import { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { AnimatedBox, Box, useTheme } from '@platevine/design-foundations';

import { INACTIVE_COLOR } from './progress';
import type { ProgressDrawingProps } from './types';
import { useChangeEffect } from './useChangeEffect';

/** Track thickness in px by bar size. */
export const LINEAR_HEIGHT = { S: 4, M: 8 } as const;
/**
 * The width's 300 ms equal the colour's 200 ms delay plus its 100 ms tween, so both finish
 * together; change one and the others need a look.
 */
export const WIDTH_TWEEN_MS = 300;
export const COLOR_DELAY_MS = 200;
export const COLOR_TWEEN_MS = 100;

/**
 * In percent of the track: a fraction of 0.25 gives 25, and loading fills the track whatever the
 * fraction.
 */
const widthTarget = (loading: boolean, fraction: number) => (loading ? 100 : fraction * 100);

/** A track with a fill whose width follows the progress and whose colour follows the state. */
export const LinearProgressBar = forwardRef<ComponentRef<typeof View>, ProgressDrawingProps>(
  function LinearProgressBarRender({ progress, ...rest }, ref) {
    const theme = useTheme();
    const { size, loading, disabled, progressColor, fraction, complete, fillColor } = progress;
    // Both shared values start at their targets, so the first drawing is already correct without a
    // tween.
    const width = useSharedValue(widthTarget(loading, fraction));
    const color = useSharedValue(fillColor);

    useChangeEffect(() => {
      width.value = withTiming(widthTarget(loading, fraction), { duration: WIDTH_TWEEN_MS });
    }, [loading, fraction]);

    // The list names what the colour depends on, not `fillColor` itself. A new input to the colour
    // must be added here, or the fill would keep its old colour.
    useChangeEffect(() => {
      color.value = withDelay(COLOR_DELAY_MS, withTiming(fillColor, { duration: COLOR_TWEEN_MS }));
    }, [loading, disabled, progressColor, complete, theme.colors]);

    const fillStyle = useAnimatedStyle(() => ({
      width: `${width.value}%`,
      backgroundColor: color.value,
    }));

    return (
      <Box
        ref={ref}
        width="full"
        height={size === 'S' ? LINEAR_HEIGHT.S : LINEAR_HEIGHT.M}
        borderRadius="small"
        overflow="hidden"
        backgroundColor={INACTIVE_COLOR}
        {...rest}
      >
        <AnimatedBox
          testID="progress-bar-fill"
          height="full"
          borderRadius="small"
          style={fillStyle}
        />
      </Box>
    );
  },
);
