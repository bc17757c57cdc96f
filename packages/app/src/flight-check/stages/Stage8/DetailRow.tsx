/*
 * Lays out one labelled fact as a single row and a single accessibility element.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FLIGHT_CHECK_COLORS, FLIGHT_CHECK_SPACING } from '../../flightCheckLook';

export interface DetailRowProps {
  label: string;
  value: string;
}

/** A bold label followed by its value, on one line; read out as one. */
export function DetailRow({ label, value }: DetailRowProps): React.JSX.Element {
  // The joined label, such as `User ID: user-1001`, is also what the stage's tests search for and
  // cut the value from. A long value shrinks and is cut to one line.
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label} ${value}`}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: FLIGHT_CHECK_SPACING.small, alignSelf: 'stretch' },
  label: { fontSize: 14, fontWeight: '700', color: FLIGHT_CHECK_COLORS.title },
  value: { flexShrink: 1, fontSize: 14, color: FLIGHT_CHECK_COLORS.title },
});
