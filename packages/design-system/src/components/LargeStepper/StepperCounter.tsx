import React from 'react';
import { AnimatedBox, Box, size, type AnimatedBoxProps } from '@platevine/design-foundations';

import { Text } from '../Text';
import { DIGIT_HEIGHT } from './useDigitRoll';

/** One 32-high cell holding a number. */
function CounterDigit({ value }: { value: number }) {
  return (
    <Box height={DIGIT_HEIGHT} alignItems="center" justifyContent="center">
      <Text variant="highlightLarge" color="fontColorPrimary" textAlign="center" as="p">
        {value}
      </Text>
    </Box>
  );
}

/** A digit pinned to the counter's top, moved and faded by the roll. */
function DigitLayer({
  value,
  style,
  testID,
}: {
  value: number;
  style: AnimatedBoxProps['style'];
  testID: string;
}) {
  return (
    <AnimatedBox position="absolute" top={0} left={0} right={0} style={style} testID={testID}>
      <CounterDigit value={value} />
    </AnimatedBox>
  );
}

interface StepperCounterProps {
  quantity: number;
  /** The value rolling out, while a roll runs. */
  outgoing: number | null;
  incomingStyle: AnimatedBoxProps['style'];
  outgoingStyle: AnimatedBoxProps['style'];
}

/** The count between minus and plus; during a roll the old and new values are layered. */
export function StepperCounter({
  quantity,
  outgoing,
  incomingStyle,
  outgoingStyle,
}: StepperCounterProps) {
  return (
    <Box
      overflow="hidden"
      minWidth={size[8]}
      height={DIGIT_HEIGHT}
      marginHorizontal="componentSmall"
      alignItems="center"
      justifyContent="center"
      testID="large-stepper-counter"
    >
      {outgoing === null ? (
        <CounterDigit value={quantity} />
      ) : (
        <>
          <DigitLayer
            value={outgoing}
            style={outgoingStyle}
            testID="large-stepper-outgoing-digit"
          />
          <DigitLayer
            value={quantity}
            style={incomingStyle}
            testID="large-stepper-incoming-digit"
          />
        </>
      )}
    </Box>
  );
}
