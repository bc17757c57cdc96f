/*
 * Shows the registry's flags in two sections, those the host overrides and the rest, on a screen
 * with a fixed heading, a scrolling list and a Back button. The override record comes from the
 * flags context, is split against the registry's keys, and each resulting key becomes one row. The
 * screen therefore has to be rendered below the flags provider, and it only displays values:
 * nothing here changes a flag.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  featureFlagRegistry,
  useFeatureFlagOverridesContext,
  type FeatureFlagKey,
} from '../../flags';
import { FLIGHT_CHECK_COLORS, FLIGHT_CHECK_SPACING } from '../flightCheckLook';
import { TOTAL_STAGES } from '../routes';
import { StageButton } from '../StageFrame';
import { useFlightCheckNavigation } from '../useFlightCheckNavigation';
import { splitByOverride } from './flagSections';
import { FlagRow } from './FlagRow';

/**
 * Built once at load because the registry is constant, which also keeps it out of the memo's
 * dependencies below. The cast is needed since `Object.keys` is typed as returning plain strings.
 */
const FLAG_KEYS = Object.keys(featureFlagRegistry) as FeatureFlagKey[];

/** Every registry flag with its evaluated value, the host's overrides first. */
export function FeatureFlagsBody(): React.JSX.Element {
  const overrides = useFeatureFlagOverridesContext();
  const navigation = useFlightCheckNavigation();
  // Split again only when the context supplies a different record; changing the same record in
  // place would leave the sections as they were.
  const { overridden, others } = useMemo(() => splitByOverride(FLAG_KEYS, overrides), [overrides]);

  // The stage number is one past `TOTAL_STAGES`, so it moves along when that count changes. With
  // no matching override the first header drops its count and a sentence fills the section,
  // whereas the second header shows its count even at 0.
  return (
    <View style={styles.screen}>
      <Text style={styles.title} accessibilityRole="header">
        Feature Flags
      </Text>
      <Text style={styles.stageLine}>{`Stage ${TOTAL_STAGES + 1}`}</Text>
      <Text style={styles.subtitle}>Values evaluated through the embedded flag bridge.</Text>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        // Its rows hold no control, so the list itself takes focus to be scrolled by keyboard.
        focusable
        role="region"
        aria-label="Feature flags"
      >
        <Text style={styles.sectionHeader} accessibilityRole="header">
          {overridden.length > 0 ? `Overridden (${overridden.length})` : 'Overridden'}
        </Text>
        {overridden.length === 0 ? (
          <Text style={styles.empty}>No overrides match this app&apos;s flag registry.</Text>
        ) : (
          overridden.map((key) => <FlagRow key={key} flagKey={key} overridden />)
        )}
        <Text style={[styles.sectionHeader, styles.laterSection]} accessibilityRole="header">
          {`Not overridden (${others.length})`}
        </Text>
        {others.map((key) => (
          <FlagRow key={key} flagKey={key} overridden={false} />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <StageButton label="Back" look="outlined" onPress={navigation.goBack} />
      </View>
    </View>
  );
}

/**
 * `list` takes the height left between the heading and the footer, so the rows scroll while Back
 * stays in view. `footer` aligns to the start because the default stretch would pull the button
 * across the full width.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'stretch',
    backgroundColor: FLIGHT_CHECK_COLORS.background,
    padding: FLIGHT_CHECK_SPACING.xlarge,
    gap: FLIGHT_CHECK_SPACING.small,
  },
  title: { fontSize: 28, fontWeight: '600', color: FLIGHT_CHECK_COLORS.title },
  stageLine: { fontSize: 18, color: FLIGHT_CHECK_COLORS.stageLine },
  subtitle: { fontSize: 16, color: FLIGHT_CHECK_COLORS.subtitle },
  list: { flex: 1 },
  listContent: { gap: FLIGHT_CHECK_SPACING.small, paddingVertical: FLIGHT_CHECK_SPACING.small },
  sectionHeader: {
    fontSize: 13,
    fontWeight: '700',
    letterSpacing: 0.5,
    textTransform: 'uppercase',
    color: FLIGHT_CHECK_COLORS.stageLine,
  },
  laterSection: { marginTop: FLIGHT_CHECK_SPACING.large },
  empty: { fontStyle: 'italic', color: FLIGHT_CHECK_COLORS.muted },
  footer: { alignItems: 'flex-start' },
});
