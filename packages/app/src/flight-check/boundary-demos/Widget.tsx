/*
 * Draws a labelled card that can be made to fail on demand, to show that a boundary around one
 * card contains its failure. Pressing the button sets state, the card draws again, and
 * ErrorThrower throws during that draw, which is where a React error boundary can catch it; a
 * throw in the press handler itself would pass the boundary by.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FLIGHT_CHECK_COLORS, FLIGHT_CHECK_RADII, FLIGHT_CHECK_SPACING } from '../flightCheckLook';
import { StageButton } from '../StageFrame';
import { ErrorThrower } from './ErrorThrower';

export interface WidgetProps {
  label: string;
}

/** A card that works until its "Trigger Error" makes its next draw fail. */
export function Widget({ label }: WidgetProps): React.JSX.Element {
  // Nothing here sets this back to false, so only a fresh mount gives a working card again.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.card}>
      <ErrorThrower shouldThrow={failed} message={`${label} error`} />
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.status}>Status: Working normally</Text>
      <StageButton
        label="Trigger Error"
        look="outlined"
        size="compact"
        onPress={() => setFailed(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'flex-start',
    gap: FLIGHT_CHECK_SPACING.small,
    padding: FLIGHT_CHECK_SPACING.large,
    borderRadius: FLIGHT_CHECK_RADII.control,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: FLIGHT_CHECK_COLORS.hairline,
    backgroundColor: FLIGHT_CHECK_COLORS.background,
  },
  label: { fontSize: 16, fontWeight: '600', color: FLIGHT_CHECK_COLORS.title },
  status: { fontSize: 14, color: FLIGHT_CHECK_COLORS.success },
});
