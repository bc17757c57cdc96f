import React, { forwardRef, type ComponentRef } from 'react';
import type { View } from 'react-native';

import { LinearProgressBar } from './LinearProgressBar';
import { getProgressFraction, isProgressComplete } from './progress';
import { RadialProgressBar } from './RadialProgressBar';
import { SegmentedProgressBar } from './SegmentedProgressBar';
import type { ProgressBarProps } from './types';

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
      accessibilityState,
      ...rest
    },
    ref,
  ) {
    const Drawing = Object.hasOwn(DRAWINGS, type) ? DRAWINGS[type] : DRAWINGS.linear;
    const fraction = getProgressFraction(stepCount, currentStep);
    return (
      <Drawing
        ref={ref}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
        accessibilityState={{ busy: loading, disabled, ...accessibilityState }}
        {...rest}
        stepCount={stepCount}
        currentStep={currentStep}
        size={size}
        loading={loading}
        disabled={disabled}
        fraction={fraction}
        complete={isProgressComplete(stepCount, currentStep)}
      />
    );
  },
);
ProgressBar.displayName = 'ProgressBar';
