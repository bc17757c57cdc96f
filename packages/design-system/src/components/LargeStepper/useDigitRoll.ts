import { useCallback, useState } from 'react';
import {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { STEPPER_ANIMATION_DURATION, size } from '@platevine/design-foundations';

/** Height of one digit cell, and how far a new digit travels into place. */
export const DIGIT_HEIGHT = size[8];

export type RollDirection = 'up' | 'down';

/**
 * The counter's digit roll: the old value fades where it stands while the new one slides in
 * from above (rolling up) or below (rolling down) and fades in. The old value is kept until
 * its fade has run to the end; a roll started meanwhile starts every tween afresh.
 */
export function useDigitRoll() {
  const [outgoing, setOutgoing] = useState<number | null>(null);
  const incomingOffset = useSharedValue(0);
  const incomingOpacity = useSharedValue(1);
  const outgoingOpacity = useSharedValue(1);

  const clearOutgoing = useCallback(() => setOutgoing(null), []);

  const roll = useCallback(
    (from: number, direction: RollDirection) => {
      setOutgoing(from);
      startRoll(
        { incomingOffset, incomingOpacity, outgoingOpacity },
        direction === 'up' ? -DIGIT_HEIGHT : DIGIT_HEIGHT,
        clearOutgoing,
      );
    },
    [incomingOffset, incomingOpacity, outgoingOpacity, clearOutgoing],
  );

  const incomingStyle = useAnimatedStyle(() => ({
    opacity: incomingOpacity.value,
    transform: [{ translateY: incomingOffset.value }],
  }));
  const outgoingStyle = useAnimatedStyle(() => ({ opacity: outgoingOpacity.value }));

  return { outgoing, roll, incomingStyle, outgoingStyle };
}

interface RollValues {
  incomingOffset: SharedValue<number>;
  incomingOpacity: SharedValue<number>;
  outgoingOpacity: SharedValue<number>;
}

function startRoll(values: RollValues, startOffset: number, onOutgoingGone: () => void) {
  const { incomingOffset, incomingOpacity, outgoingOpacity } = values;
  const timing = { duration: STEPPER_ANIMATION_DURATION };
  // Jump to the starting values (cancelling a roll under way), then tween home.
  incomingOffset.value = startOffset;
  incomingOpacity.value = 0;
  outgoingOpacity.value = 1;
  incomingOffset.value = withTiming(0, timing);
  incomingOpacity.value = withTiming(1, timing);
  outgoingOpacity.value = withTiming(0, timing, (finished) => {
    'worklet';
    // A roll cut short by the next one leaves the digit to that roll.
    if (finished) {
      runOnJS(onOutgoingGone)();
    }
  });
}
