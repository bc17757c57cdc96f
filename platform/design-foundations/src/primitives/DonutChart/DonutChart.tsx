import React from 'react';
import Svg, { Circle, G } from 'react-native-svg';

import { Box, type BoxProps } from '../Box/Box';
import { useTheme } from '../../theme/ThemeProvider';
import type { ThemeColor } from '../../theme/types';

export interface DonutChartSegment {
  /** The segment's share; values that are not positive finite numbers count as nothing. */
  value: number;
  color: ThemeColor;
}

export type DonutChartProps = Omit<BoxProps, 'children' | 'width' | 'height'> & {
  segments: readonly DonutChartSegment[];
  /** px: width and height of the chart; default 64. */
  size?: number;
  /** px: thickness of the ring; default 8. */
  strokeWidth?: number;
  /** The ring under the segments; default `shapeColorSurfaceInactiveQuaternary`. */
  trackColor?: ThemeColor;
  /** Drawn in the middle of the ring (a total, for instance). */
  children?: React.ReactNode;
};

function share(value: number) {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** A ring split into coloured arcs by share, clockwise from the top. */
export function DonutChart({
  segments,
  size = 64,
  strokeWidth = 8,
  trackColor = 'shapeColorSurfaceInactiveQuaternary',
  children,
  ...rest
}: DonutChartProps) {
  const { colors } = useTheme();
  const radius = Math.max(0, (size - strokeWidth) / 2);
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  const total = segments.reduce((sum, segment) => sum + share(segment.value), 0);

  let start = 0;
  const arcs = segments.map((segment, index) => {
    const length = total > 0 ? (share(segment.value) / total) * circumference : 0;
    const arc = { key: index, color: colors[segment.color], length, start };
    start += length;
    return arc;
  });

  return (
    <Box width={size} height={size} alignItems="center" justifyContent="center" {...rest}>
      <Svg width={size} height={size} style={{ position: 'absolute' }}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={colors[trackColor]}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <G transform={`rotate(-90 ${centre} ${centre})`}>
          {arcs
            .filter((arc) => arc.length > 0)
            .map((arc) => (
              <Circle
                key={arc.key}
                cx={centre}
                cy={centre}
                r={radius}
                stroke={arc.color}
                strokeWidth={strokeWidth}
                strokeDasharray={`${arc.length} ${circumference - arc.length}`}
                strokeDashoffset={-arc.start}
                fill="none"
                testID="donut-chart-segment"
              />
            ))}
        </G>
      </Svg>
      {children}
    </Box>
  );
}
