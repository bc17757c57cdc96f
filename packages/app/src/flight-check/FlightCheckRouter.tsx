import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface FlightCheckRouterProps {
  /** First route of the flight check; "Stage1" when absent. */
  initialScreen?: string;
}

export const FLIGHT_CHECK_DEFAULT_SCREEN = 'Stage1';

/**
 * Placeholder for the flight-check harness: it names the mode and the first stage it was
 * asked to open, until the harness's own navigator replaces it.
 */
export function FlightCheckRouter({ initialScreen }: FlightCheckRouterProps): React.JSX.Element {
  return (
    <View style={styles.container} testID="flight-check-placeholder">
      <Text style={styles.title} accessibilityRole="header">
        Flight check
      </Text>
      <Text testID="flight-check-initial-screen">
        {initialScreen || FLIGHT_CHECK_DEFAULT_SCREEN}
      </Text>
    </View>
  );
}

// The harness draws with the runtime's plain views, not the design system.
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '600' },
});
