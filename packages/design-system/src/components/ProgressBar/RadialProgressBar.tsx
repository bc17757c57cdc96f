/*
 * Stacks a filled disc, a full track and an arc, with the text laid over them. The fraction and
 * colour come ready in `progress`; the arc follows local state that an effect updates, while the
 * text is computed straight from the fraction. While loading or disabled, the fill colour equals
 * the track colour, so the arc blends into the ring.
 */
import React, { forwardRef, useEffect, useState, type ComponentRef } from 'react';
import { StyleSheet, type View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';
import { Box, useTheme } from '@platevine/design-foundations';

import { Text } from '../Text';
import { INACTIVE_COLOR } from './progress';
import type { ProgressDrawingProps } from './types';

/** Geometry of the ring in px. */
export const RADIAL_SIZE = 56;
const CENTRE = RADIAL_SIZE / 2;
const RADIUS = 24;
/**
 * The stroke is centred on the radius, so it reaches 24 + 4 = 28 px, exactly CENTRE; a larger
 * radius or stroke would be cut off by the Svg's edge.
 */
const STROKE_WIDTH = 8;
export const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A ring whose arc, starting at the top, covers the share done, with the percentage inside. */
export const RadialProgressBar = forwardRef<ComponentRef<typeof View>, ProgressDrawingProps>(
  function RadialProgressBarRender({ progress, ...rest }, ref) {
    const theme = useTheme();
    const { loading, disabled, fraction, fillColor } = progress;
    const [shown, setShown] = useState(fraction);
    useEffect(() => {
      // Runs after the render is committed, so a bar mounted in loading first draws its fraction
      // and then the full ring.
      setShown(loading ? 1 : fraction);
    }, [fraction, loading]);

    const label = loading ? '...' : `${Math.round(fraction * 100)}%`;

    // One dash is as long as the whole outline, about 150.8 px; at 0.25 the offset of about 113.1
    // leaves 37.7 px visible. SVG circles start at three o'clock, hence the quarter turn back.
    return (
      <Box
        ref={ref}
        width={RADIAL_SIZE}
        height={RADIAL_SIZE}
        alignSelf="center"
        alignItems="center"
        justifyContent="center"
        {...rest}
      >
        <Svg width={RADIAL_SIZE} height={RADIAL_SIZE}>
          <Circle
            cx={CENTRE}
            cy={CENTRE}
            r={RADIUS}
            fill={theme.colors.shapeColorSurfaceInactivePrimary}
          />
          <Circle
            cx={CENTRE}
            cy={CENTRE}
            r={RADIUS}
            fill="none"
            stroke={theme.colors[INACTIVE_COLOR]}
            strokeWidth={STROKE_WIDTH}
          />
          <G transform={`rotate(-90 ${CENTRE} ${CENTRE})`}>
            <Circle
              testID="progress-bar-arc"
              cx={CENTRE}
              cy={CENTRE}
              r={RADIUS}
              fill="none"
              stroke={fillColor}
              strokeWidth={STROKE_WIDTH}
              strokeLinecap="round"
              strokeDasharray={CIRCUMFERENCE}
              strokeDashoffset={CIRCUMFERENCE * (1 - shown)}
            />
          </G>
        </Svg>
        <Box style={StyleSheet.absoluteFill} alignItems="center" justifyContent="center">
          <Text
            variant="highlightSmall"
            color={disabled ? 'fontColorSecondary' : 'fontColorPrimary'}
          >
            {label}
          </Text>
        </Box>
      </Box>
    );
  },
);
