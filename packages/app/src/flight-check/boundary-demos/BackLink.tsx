/*
 * Draws a text link that calls goBack from the flight-check navigation hook, so it takes no props.
 * The demonstration header and the error-boundary menu share it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FLIGHT_CHECK_COLORS, PRESSED_OPACITY } from '../flightCheckLook';
import { useFlightCheckNavigation } from '../useFlightCheckNavigation';

/** "← Back": one screen back in the flight-check stack. */
export function BackLink(): React.JSX.Element {
  const { goBack } = useFlightCheckNavigation();
  // The style function gives false while not pressed, which React Native ignores as an empty
  // style.
  return (
    <Pressable
      accessibilityRole="link"
      onPress={goBack}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Text style={styles.label}>← Back</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, fontWeight: '600', color: FLIGHT_CHECK_COLORS.accent },
  pressed: { opacity: PRESSED_OPACITY },
});
