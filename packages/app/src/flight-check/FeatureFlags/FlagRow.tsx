/*
 * Draws one flag as its key and evaluated value, side by side. The row reads the value itself
 * through useFeatureFlag, while the caller decides the highlight through a prop. Tests find the
 * row by the key in its test id and expect the key's text before the value's.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFeatureFlag, type FeatureFlagKey } from '../../flags';
import { FLIGHT_CHECK_COLORS, FLIGHT_CHECK_RADII, FLIGHT_CHECK_SPACING } from '../flightCheckLook';

export interface FlagRowProps {
  flagKey: FeatureFlagKey;
  overridden: boolean;
}

/** One flag with the value its evaluation gives; a flag the host overrides is highlighted. */
export function FlagRow({ flagKey, overridden }: FlagRowProps): React.JSX.Element {
  // The value can be a boolean or a text such as "beta". String() below is needed because React
  // draws nothing for a bare false.
  const { value } = useFeatureFlag(flagKey);
  return (
    <View
      style={[styles.row, overridden && styles.overridden]}
      testID={`flight-check-feature-flag-row-${flagKey}`}
    >
      <Text style={styles.key} numberOfLines={1} ellipsizeMode="tail">
        {flagKey}
      </Text>
      <Text style={styles.value}>{String(value)}</Text>
    </View>
  );
}

/**
 * Only the key may shrink, so a long one is cut with an ellipsis and the value keeps its room.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: FLIGHT_CHECK_SPACING.medium,
    paddingVertical: FLIGHT_CHECK_SPACING.small,
    paddingHorizontal: FLIGHT_CHECK_SPACING.medium,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: FLIGHT_CHECK_COLORS.hairline,
    borderRadius: FLIGHT_CHECK_RADII.row,
  },
  overridden: {
    backgroundColor: FLIGHT_CHECK_COLORS.accentTint,
    borderColor: FLIGHT_CHECK_COLORS.accent,
  },
  key: { flexShrink: 1, fontSize: 14, fontWeight: '500', color: FLIGHT_CHECK_COLORS.title },
  value: { fontSize: 14, fontWeight: '600', color: FLIGHT_CHECK_COLORS.title },
});
