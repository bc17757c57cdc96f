import React, { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FLIGHT_CHECK_COLORS } from '../flightCheckLook';

/** A centred line of a stage's result, as "Lottie working!". */
export function StageText({ children }: { children: ReactNode }): React.JSX.Element {
  return <Text style={styles.text}>{children}</Text>;
}

const styles = StyleSheet.create({
  text: { fontSize: 16, color: FLIGHT_CHECK_COLORS.title, textAlign: 'center' },
});
