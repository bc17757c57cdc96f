/*
 * Turns the step numbers straight into a row of boxes, without using the shared fraction. The fill
 * colour arrives already chosen, and while loading or disabled it equals the colour of the steps
 * to do, so the row looks uniform.
 */
import React, { forwardRef, type ComponentRef } from 'react';
import type { View } from 'react-native';
import { Box, useTheme } from '@platevine/design-foundations';

import { INACTIVE_COLOR, getSegmentCount } from './progress';
import type { ProgressDrawingProps } from './types';

/** Segment thickness in px, whatever the bar's size. */
export const SEGMENT_HEIGHT = 4;

/** One equal segment per step; the steps done take the fill colour. Nothing animates. */
export const SegmentedProgressBar = forwardRef<ComponentRef<typeof View>, ProgressDrawingProps>(
  function SegmentedProgressBarRender({ progress, ...rest }, ref) {
    const theme = useTheme();
    const { stepCount, currentStep, fillColor: doneColor } = progress;
    const todoColor = theme.colors[INACTIVE_COLOR];
    // An infinite count yields 0 here, where Array.from would otherwise fail on the length.
    const segments = Array.from({ length: getSegmentCount(stepCount) }, (_, index) => index);
    // Indexes start at 0, so with 4 steps and currentStep 2, segments 0 and 1 are filled; a
    // currentStep above the count fills them all.
    return (
      <Box ref={ref} flexDirection="row" width="full" gap="componentMedium" {...rest}>
        {segments.map((index) => (
          <Box
            key={index}
            testID="progress-bar-segment"
            flex={1}
            height={SEGMENT_HEIGHT}
            borderRadius="small"
            style={{ backgroundColor: index < currentStep ? doneColor : todoColor }}
          />
        ))}
      </Box>
    );
  },
);
