import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { FLIGHT_CHECK_COLORS, FLIGHT_CHECK_SPACING } from '../flightCheckLook';

/** The bold title at the start of a section of a stage's content. */
export function SectionTitle({ children }: { children: string }): React.JSX.Element {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    fontWeight: '700',
    color: FLIGHT_CHECK_COLORS.title,
    marginBottom: FLIGHT_CHECK_SPACING.small,
  },
});
