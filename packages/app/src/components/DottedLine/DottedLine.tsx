/*
 * Draws a dashed SVG line as wide as its container. The container reports its width on layout, the
 * width goes into state, and the next render draws the surface and the line at that width.
 */
import React, { useCallback, useState, type ComponentProps } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { Box, useTheme, type BoxProps } from '@platevine/design-system';
import type { ThemeColor } from '@platevine/design-foundations';

/**
 * `children` and `color` are taken out of the box props because the component draws its own child
 * and `color` here means the stroke.
 */
export type DottedLineProps = Omit<BoxProps, 'children' | 'color'> & {
  /** px; default 1. */
  strokeWidth?: number;
  /** Default `blueGray30`. */
  color?: ThemeColor;
  /** Dash pattern; default "4,4". */
  dashArray?: string;
  /** Given to the drawing surface. */
  svgProps?: Partial<ComponentProps<typeof Svg>>;
};

/** A dashed line across the full width, drawn along the bottom edge of its surface. */
export function DottedLine({
  strokeWidth = 1,
  color = 'blueGray30',
  dashArray = '4,4',
  svgProps,
  onLayout,
  ...rest
}: DottedLineProps) {
  const { colors } = useTheme();
  // Stays 0 until the first layout event, so the first render draws a line of no length.
  const [width, setWidth] = useState(0);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setWidth(event.nativeEvent.layout.width);
      // The box gets `handleLayout` in place of the caller's `onLayout`, so the caller's handler
      // has to be called from here.
      onLayout?.(event);
    },
    [onLayout],
  );

  return (
    <Box {...rest} accessible={false} onLayout={handleLayout}>
      <Svg width={width} height={strokeWidth} testID="dotted-line-surface" {...svgProps}>
        <Line
          x1={0}
          y1={strokeWidth}
          x2={width}
          y2={strokeWidth}
          stroke={colors[color]}
          strokeWidth={strokeWidth}
          strokeDasharray={dashArray}
          strokeLinecap="round"
          testID="dotted-line"
        />
      </Svg>
    </Box>
  );
}
