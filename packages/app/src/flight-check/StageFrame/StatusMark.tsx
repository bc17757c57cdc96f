/*
 * Draws a stage's result as one large character, with a single kind choosing both the sign and its
 * colour. Both choices test for "success", so the two can't disagree.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { FLIGHT_CHECK_COLORS } from '../flightCheckLook';

export interface StatusMarkProps {
  kind: 'success' | 'error';
}

/** The large green tick or red cross of a stage's result. */
export function StatusMark({ kind }: StatusMarkProps): React.JSX.Element {
  return (
    <Text style={[styles.mark, kind === 'success' ? styles.success : styles.error]}>
      {kind === 'success' ? '✓' : '✗'}
    </Text>
  );
}

const styles = StyleSheet.create({
  mark: { fontSize: 64, textAlign: 'center' },
  success: { color: FLIGHT_CHECK_COLORS.success },
  error: { color: FLIGHT_CHECK_COLORS.error },
});
