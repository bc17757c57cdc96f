/*
 * Turns a label, a look and a size into a pressable button with the flight check's colours and
 * spacing. Size picks padding and font size, look picks fill, border and label colour, and the two
 * combine freely. StageFrame uses it for Back, Next Stage and Restart, going compact from stage 8
 * on.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import {
  FLIGHT_CHECK_COLORS,
  FLIGHT_CHECK_RADII,
  FLIGHT_CHECK_SPACING,
  PRESSED_OPACITY,
} from '../flightCheckLook';

export interface StageButtonProps {
  label: string;
  /**
   * Called with the press event by Pressable, though the type takes no argument.
   */
  onPress: () => void;
  /** "filled" in the accent colour with white text, or "outlined" in the accent colour. */
  look: 'filled' | 'outlined';
  /** "compact" is the smaller button of the later stages. */
  size?: 'regular' | 'compact';
  testID?: string;
}

/** A stage's navigation button. */
export function StageButton({
  label,
  onPress,
  look,
  size = 'regular',
  testID,
}: StageButtonProps): React.JSX.Element {
  // Later styles win over earlier ones, so pressed comes last; its opacity dims the label along
  // with the box.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        size === 'compact' ? styles.compactButton : styles.regularButton,
        look === 'filled' ? styles.filled : styles.outlined,
        pressed && styles.pressed,
      ]}
    >
      <Text
        style={[
          styles.label,
          size === 'compact' ? styles.compactLabel : styles.regularLabel,
          look === 'filled' ? styles.filledLabel : styles.outlinedLabel,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Both looks draw this border, the filled one in its own background colour, so switching look
 * doesn't change the button's size.
 */
const BORDER_WIDTH = 2;

const styles = StyleSheet.create({
  button: {
    borderRadius: FLIGHT_CHECK_RADII.control,
    borderWidth: BORDER_WIDTH,
    alignItems: 'center',
  },
  regularButton: {
    paddingVertical: FLIGHT_CHECK_SPACING.medium,
    paddingHorizontal: FLIGHT_CHECK_SPACING.xlarge,
  },
  compactButton: {
    paddingVertical: FLIGHT_CHECK_SPACING.small,
    paddingHorizontal: FLIGHT_CHECK_SPACING.large,
  },
  filled: {
    backgroundColor: FLIGHT_CHECK_COLORS.accent,
    borderColor: FLIGHT_CHECK_COLORS.accent,
  },
  outlined: {
    backgroundColor: 'transparent',
    borderColor: FLIGHT_CHECK_COLORS.accent,
  },
  pressed: { opacity: PRESSED_OPACITY },
  label: { fontWeight: '600' },
  regularLabel: { fontSize: 16 },
  compactLabel: { fontSize: 14 },
  filledLabel: { color: FLIGHT_CHECK_COLORS.onAccent },
  outlinedLabel: { color: FLIGHT_CHECK_COLORS.accent },
});
