/*
 * Starts two endless animations on a box and takes their starting without an exception as proof
 * that the runtime works. If starting throws, the stage fails at once; otherwise a timer turns it
 * to success while the box pulses. The outcome comes from that timer, not from watching the box
 * move.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { FLIGHT_CHECK_COLORS, FLIGHT_CHECK_RADII } from '../../flightCheckLook';
import { StageFrame, StageStatusBlock, type StageStatus } from '../../StageFrame';

const SUBJECT = 'Reanimated';
/**
 * One pulse takes two steps, 1000 ms, so the success delay of 1500 ms covers one and a half
 * pulses.
 */
const PULSE_STEP_MS = 500;
const SUCCESS_AFTER_MS = 1500;

/** An endless there-and-back tween, restarting from the beginning each time. */
function pulse(peak: number) {
  // -1 repeats without end and `false` restarts instead of reversing. The sequence finishes at 1,
  // the shared values' starting point, so the restart shows no jump.
  return withRepeat(
    withSequence(
      withTiming(peak, { duration: PULSE_STEP_MS }),
      withTiming(1, { duration: PULSE_STEP_MS }),
    ),
    -1,
    false,
  );
}

/** Stage 3: the animation runtime pulses a box on the UI thread. */
export function Stage3(): React.JSX.Element {
  const [status, setStatus] = useState<StageStatus>('testing');
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      // The timer comes last on purpose: when either `pulse` throws, it is never set and cannot
      // turn the error into a success.
      scale.value = pulse(1.2);
      opacity.value = pulse(0.5);
      timer = setTimeout(() => setStatus('success'), SUCCESS_AFTER_MS);
    } catch {
      setStatus('error');
    }
    return () => {
      // `timer` is undefined after a failed start, which `clearTimeout` accepts. The pulses have
      // no end of their own, so they are cancelled here.
      clearTimeout(timer);
      cancelAnimation(scale);
      cancelAnimation(opacity);
    };
  }, [scale, opacity]);

  const pulseStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ scale: scale.value }],
  }));

  return (
    <StageFrame
      stage={3}
      subtitle="React Native Reanimated"
      buttonsHidden={status === 'testing'}
      status={
        <StageStatusBlock
          status={status}
          subject={SUBJECT}
          testingIndicator={
            <Animated.View style={[styles.box, pulseStyle]} testID="flight-check-pulse-box" />
          }
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  box: {
    width: 80,
    height: 80,
    borderRadius: FLIGHT_CHECK_RADII.control,
    backgroundColor: FLIGHT_CHECK_COLORS.accent,
  },
});
