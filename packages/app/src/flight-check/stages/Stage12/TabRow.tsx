/*
 * Draws one line of the tab list and hands the tab's id back to its parent when the button is
 * pressed. It holds no state and never calls the host itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NativeTab } from '../../../bridges/types';
import {
  FLIGHT_CHECK_COLORS,
  FLIGHT_CHECK_RADII,
  FLIGHT_CHECK_SPACING,
  PRESSED_OPACITY,
} from '../../flightCheckLook';

export interface TabRowProps {
  tab: NativeTab;
  /** Counted from 1, in the host's order. */
  position: number;
  /**
   * Gets the id alone, without the press event.
   */
  onPopTo: (id: NativeTab['id']) => void;
}

/** One host tab: its position, title and id, and a jump to it. */
export function TabRow({ tab, position, onPopTo }: TabRowProps): React.JSX.Element {
  // The texts take the free width and are cut to one line, so a long title cannot push the button
  // out of the row. All buttons show the same word, `popTo`; the accessibility label adds the id,
  // as in `popTo menu`, to tell them apart.
  return (
    <View style={styles.row}>
      <Text style={styles.position}>{position}</Text>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {tab.title}
        </Text>
        <Text style={styles.id} numberOfLines={1}>{`id: ${tab.id}`}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`popTo ${tab.id}`}
        onPress={() => onPopTo(tab.id)}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonLabel}>popTo</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: FLIGHT_CHECK_SPACING.medium,
    padding: FLIGHT_CHECK_SPACING.medium,
    borderRadius: FLIGHT_CHECK_RADII.row,
    backgroundColor: FLIGHT_CHECK_COLORS.rowSurface,
  },
  position: { fontSize: 16, fontWeight: '700', color: FLIGHT_CHECK_COLORS.accent },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: '600', color: FLIGHT_CHECK_COLORS.title },
  id: { fontSize: 12, color: FLIGHT_CHECK_COLORS.muted },
  button: {
    paddingVertical: FLIGHT_CHECK_SPACING.xsmall,
    paddingHorizontal: FLIGHT_CHECK_SPACING.medium,
    borderRadius: FLIGHT_CHECK_RADII.row,
    backgroundColor: FLIGHT_CHECK_COLORS.accent,
  },
  pressed: { opacity: PRESSED_OPACITY },
  buttonLabel: { fontSize: 12, fontWeight: '600', color: FLIGHT_CHECK_COLORS.onAccent },
});
