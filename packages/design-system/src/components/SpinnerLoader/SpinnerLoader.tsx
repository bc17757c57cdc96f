/*
 * Draws a loading ring in SVG, a faint full track under an arc that fades out, and turns it
 * through a Reanimated shared value. The size and tone props are resolved into measures and a
 * colour on render, while the angle lives outside React state, so the frames of the animation do
 * not re-render the component. An effect starts or stops the turning when the reduced-motion
 * setting changes, and its cleanup cancels the animation.
 */
import React, { useEffect } from 'react';
import Animated, {
  Easing,
  ReduceMotion,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Defs, G, LinearGradient, Stop } from 'react-native-svg';
import {
  ARC_FRACTION,
  Box,
  ROTATION_DURATION_MS,
  SIZE_MAP,
  getResolvedSize,
  useSvgId,
  useTheme,
  type BoxProps,
  type SpinnerSize,
  type Theme,
} from '@platevine/design-foundations';

import { useSystemReducedMotion } from './useSystemReducedMotion';

export type SpinnerTone = 'dark' | 'light';

export type SpinnerLoaderProps = BoxProps & {
  /** Size name; it wins over `size` when both name a size. */
  sizeVariant?: SpinnerSize;
  size?: SpinnerSize;
  /** "dark" (default) for light surfaces, "light" for dark ones. */
  typeVariant?: SpinnerTone;
};

type ToneColors = { arc: keyof Theme['colors']; trackOpacity: number };

/**
 * The colour named by arc serves the track too, which is told apart by its low opacity.
 */
const TONES: Record<SpinnerTone, ToneColors> = {
  light: { arc: 'lightBrand90', trackOpacity: 0.1 },
  dark: { arc: 'blueGray90', trackOpacity: 0.04 },
};

/** The ring's measures for a side of `side` px. */
export function getSpinnerGeometry(side: number) {
  // A stroke is painted centred on the circle's line, so the radius leaves room for half of it: a
  // side of 40 gives stroke 4 and radius 18, and the ring reaches 18 + 2 = 20, just the edge of
  // the box.
  const stroke = side / 10;
  const radius = (side - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const arc = circumference * ARC_FRACTION;
  return { stroke, radius, circumference, arc };
}

/** A turning ring with a fading arc; it stands still while the system asks for reduced motion. */
export function SpinnerLoader({ sizeVariant, size, typeVariant, ...rest }: SpinnerLoaderProps) {
  const theme = useTheme();
  const side = SIZE_MAP[getResolvedSize(sizeVariant, size)];
  // An absent tone draws as dark, and so does a name the table lacks at run time.
  const tone = TONES[typeVariant ?? 'dark'] ?? TONES.dark;
  const arcColor = theme.colors[tone.arc];
  const { stroke, radius, circumference, arc } = getSpinnerGeometry(side);
  const centre = side / 2;
  // On the web an SVG id is looked up in the whole document, so spinners sharing one could paint
  // with each other's gradient.
  const gradientId = useSvgId('spinner');

  const reducedMotion = useSystemReducedMotion();
  const rotation = useSharedValue(0);
  useEffect(() => {
    if (reducedMotion) {
      cancelAnimation(rotation);
      // Without the reset the ring would freeze at whatever angle it had reached.
      rotation.value = 0;
      return undefined;
    }
    // The endless repeat (-1) runs each round from the value it started with up to 360. Starting
    // at 0 makes every round a full turn, and the jump back from 360 to 0 does not show.
    rotation.value = 0;
    rotation.value = withRepeat(
      withTiming(360, {
        duration: ROTATION_DURATION_MS,
        easing: Easing.linear,
        reduceMotion: ReduceMotion.System,
      }),
      -1,
      false,
    );
    return () => cancelAnimation(rotation);
  }, [reducedMotion, rotation]);
  const turning = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.value}deg` }],
  }));

  return (
    <Box alignItems="center" justifyContent="center" {...rest}>
      <Animated.View style={[{ width: side, height: side }, turning]} testID="spinner-loader-ring">
        <Svg width={side} height={side} viewBox={`0 0 ${side} ${side}`}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={arcColor} stopOpacity={1} />
              <Stop offset="1" stopColor={arcColor} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={arcColor}
            strokeOpacity={tone.trackOpacity}
            strokeWidth={stroke}
            fill="none"
          />
          {/* Starts the arc at the top. */}
          <G transform={`rotate(-90 ${centre} ${centre})`}>
            <Circle
              cx={centre}
              cy={centre}
              r={radius}
              stroke={`url(#${gradientId})`}
              strokeWidth={stroke}
              strokeLinecap="round"
              strokeDasharray={[arc, circumference - arc]}
              fill="none"
            />
          </G>
        </Svg>
      </Animated.View>
    </Box>
  );
}
