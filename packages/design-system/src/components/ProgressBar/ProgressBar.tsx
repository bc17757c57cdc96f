import React, { forwardRef, type ComponentRef } from 'react';
import type { View } from 'react-native';
import { useTheme } from '@platevine/design-foundations';

import { LinearProgressBar } from './LinearProgressBar';
import { getFillColor, getProgressFraction, isProgressComplete } from './progress';
import { RadialProgressBar } from './RadialProgressBar';
import { SegmentedProgressBar } from './SegmentedProgressBar';
import type { ProgressBarProps, ProgressState } from './types';

const DRAWINGS = {
  linear: LinearProgressBar,
  segmented: SegmentedProgressBar,
  radial: RadialProgressBar,
} as const;

/** Progress through a number of steps, as a linear bar, a row of segments or a ring. */
export const ProgressBar = forwardRef<ComponentRef<typeof View>, ProgressBarProps>(
  function ProgressBarRender(
    {
      type = 'linear',
      size = 'M',
      loading = false,
      disabled = false,
      stepCount,
      currentStep,
      progressColor,
      accessibilityState,
      ...rest
    },
    ref,
  ) {
    const theme = useTheme();
    const Drawing = Object.hasOwn(DRAWINGS, type) ? DRAWINGS[type] : DRAWINGS.linear;
    const fraction = getProgressFraction(stepCount, currentStep);
    const complete = isProgressComplete(stepCount, currentStep);
    const progress: ProgressState = {
      stepCount,
      currentStep,
      size,
      loading,
      disabled,
      progressColor,
      fraction,
      complete,
      fillColor: getFillColor(theme.colors, { loading, disabled, progressColor, complete }),
    };
    return (
      <Drawing
        ref={ref}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
        accessibilityState={{ busy: loading, disabled, ...accessibilityState }}
        {...rest}
        progress={progress}
      />
    );
  },
);
ProgressBar.displayName = 'ProgressBar';
