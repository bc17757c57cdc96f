/*
 * Lists the error-boundary demonstrations as cards and opens the chosen one's route. The cards are
 * drawn from a constant table, so the menu keeps no state; a press passes the card's route to the
 * navigation hook's open. The back link leaves the menu itself.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import {
  FLIGHT_CHECK_COLORS,
  FLIGHT_CHECK_RADII,
  FLIGHT_CHECK_SPACING,
  PRESSED_OPACITY,
} from '../flightCheckLook';
import type { FlightCheckRouteName } from '../routes';
import { useFlightCheckNavigation } from '../useFlightCheckNavigation';
import { BackLink } from './BackLink';

interface DemoOption {
  title: string;
  subtitle: string;
  /**
   * Typed as a route name, so a misspelt route fails type checking. It also serves as the card's
   * React key, so two options must not share one.
   */
  route: FlightCheckRouteName;
}

/**
 * Cards are drawn in this order. The subtitles are plain text: the "3 retries" here is not read
 * from the boundary, so a change to its limit has to be repeated by hand.
 */
const OPTIONS: readonly DemoOption[] = [
  {
    title: 'App Error Boundary',
    subtitle: 'Full-screen fallback with Reload App',
    route: 'AppErrorBoundary',
  },
  {
    title: 'Screen Error Boundary',
    subtitle: 'Screen fallback with Try Again (up to 3 retries)',
    route: 'ScreenErrorBoundary',
  },
  {
    title: 'Widget Error Boundary',
    subtitle: 'Isolated component fallbacks',
    route: 'WidgetErrorBoundary',
  },
];

/** The menu of the three error-boundary demonstrations; it mounts no provider stack. */
export function ErrorBoundaries(): React.JSX.Element {
  // For the second card, a press runs open('ScreenErrorBoundary').
  const { open } = useFlightCheckNavigation();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <BackLink />
      <Text style={styles.title} accessibilityRole="header">
        Error Boundaries
      </Text>
      <Text style={styles.note}>
        Test each error boundary type. Trigger an error to see the corresponding fallback UI.
      </Text>
      {OPTIONS.map((option) => (
        <Pressable
          key={option.route}
          accessibilityRole="button"
          onPress={() => open(option.route)}
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        >
          <Text style={styles.cardTitle}>{option.title}</Text>
          <Text style={styles.cardSubtitle}>{option.subtitle}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The column scrolls when the cards outgrow the screen; the gap in content spaces the link, title,
 * note and cards alike.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FLIGHT_CHECK_COLORS.background },
  content: { gap: FLIGHT_CHECK_SPACING.large, padding: FLIGHT_CHECK_SPACING.xlarge },
  title: { fontSize: 28, fontWeight: '600', color: FLIGHT_CHECK_COLORS.title },
  note: { fontSize: 14, color: FLIGHT_CHECK_COLORS.stageLine },
  card: {
    gap: FLIGHT_CHECK_SPACING.xsmall,
    padding: FLIGHT_CHECK_SPACING.large,
    borderRadius: FLIGHT_CHECK_RADII.control,
    borderWidth: 1,
    borderColor: FLIGHT_CHECK_COLORS.hairline,
  },
  pressed: { opacity: PRESSED_OPACITY },
  cardTitle: { fontSize: 16, fontWeight: '600', color: FLIGHT_CHECK_COLORS.title },
  cardSubtitle: { fontSize: 14, color: FLIGHT_CHECK_COLORS.muted },
});
