/*
 * Draws three widgets in a scrolling list, each inside its own ComponentErrorBoundary. A throw
 * from one Widget stops at the nearest boundary, so its siblings stay mounted and keep their
 * state.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ComponentErrorBoundary } from '../../error-boundaries';
import { FLIGHT_CHECK_COLORS, FLIGHT_CHECK_SPACING } from '../flightCheckLook';
import { DemoScreen } from './DemoScreen';
import { Widget } from './Widget';

/**
 * Each label is the React key, the widget's text and the start of its fallback message, so the
 * labels must stay distinct: 'Widget B' gives "Widget B failed to load".
 */
const WIDGET_LABELS = ['Widget A', 'Widget B', 'Widget C'] as const;

/** The component-level boundary: one failing widget leaves the others working. */
export function WidgetErrorBoundaryScreen(): React.JSX.Element {
  return (
    <DemoScreen title="Widget Error Boundary">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.note}>
          Each widget below is wrapped in a ComponentErrorBoundary. Errors are isolated — one widget
          failing does not affect the others.
        </Text>
        {WIDGET_LABELS.map((label) => (
          <ComponentErrorBoundary key={label} fallbackMessage={`${label} failed to load`}>
            <Widget label={label} />
          </ComponentErrorBoundary>
        ))}
      </ScrollView>
    </DemoScreen>
  );
}

const styles = StyleSheet.create({
  content: { gap: FLIGHT_CHECK_SPACING.large, padding: FLIGHT_CHECK_SPACING.xlarge },
  note: { fontSize: 14, color: FLIGHT_CHECK_COLORS.stageLine },
});
