import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

// The catalogue's own chrome: dev tooling, outside the design system's theme like the rest of
// the page. Sections share these so that every page section reads the same.

/** Below this window width the catalogue lays its rows out for a phone. */
export const NARROW_CATALOGUE_WIDTH = 600;

/** Whether the window is phone-sized, where labels stand above their demos. */
export function useNarrowCatalogue(): boolean {
  return useWindowDimensions().width < NARROW_CATALOGUE_WIDTH;
}

/** A sub-heading inside a section, one level below the section's own. */
export function Heading({ children }: { children: ReactNode }): React.JSX.Element {
  return (
    <Text role="heading" aria-level={3} style={chromeStyles.heading}>
      {children}
    </Text>
  );
}

/** A small explanatory or state line under a demo. */
export function Note({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text style={chromeStyles.note} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * A line of demos with its label in a fixed column, or above them on a phone-sized window; a row
 * on a dark strip says so, for a label that reads there.
 */
export function LabelledRow({
  label,
  onDark = false,
  children,
}: {
  label: string;
  onDark?: boolean;
  children: ReactNode;
}): React.JSX.Element {
  const narrow = useNarrowCatalogue();
  return (
    <View style={narrow ? chromeStyles.labelledColumn : chromeStyles.labelledRow}>
      <Text
        style={[
          narrow ? chromeStyles.columnLabel : chromeStyles.rowLabel,
          onDark ? chromeStyles.labelOnDark : null,
        ]}
      >
        {label}
      </Text>
      <View style={narrow ? chromeStyles.columnCells : chromeStyles.cells}>{children}</View>
    </View>
  );
}

/** A plain button that drives a demo (opens, hides, resets). */
export function TriggerButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <Pressable role="button" onPress={onPress} style={chromeStyles.trigger} testID={testID}>
      <Text style={chromeStyles.triggerLabel}>{label}</Text>
    </Pressable>
  );
}

export const chromeStyles = StyleSheet.create({
  section: { gap: 24 },
  group: { gap: 12 },
  heading: { fontSize: 16, fontWeight: '600' },
  note: { fontSize: 13, color: '#4a5568' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  labelledRow: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  // At least 4.5:1 on white and the light strips; the dark strips' label is light.
  rowLabel: { width: 160, fontSize: 12, color: '#5c6470' },
  cells: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap', flex: 1 },
  labelledColumn: { gap: 6 },
  columnLabel: { fontSize: 12, color: '#5c6470' },
  labelOnDark: { color: '#b8bec7' },
  columnCells: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  trigger: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#8a94a6',
  },
  triggerLabel: { fontSize: 14 },
});
