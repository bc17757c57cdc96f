import React from 'react';
import { StyleSheet } from 'react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';
import { AnimatedBox, Pressable } from '@platevine/design-foundations';

export interface OverlayBackdropProps {
  onPress?: () => void;
  /** Accessibility label of the press target; "Close" unless given. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The dimmed layer behind a dialog: covers its whole parent and calls `onPress` when pressed. */
export function OverlayBackdrop({
  onPress,
  accessibilityLabel = 'Close',
  testID = 'overlay-backdrop',
}: OverlayBackdropProps) {
  return (
    <AnimatedBox
      style={StyleSheet.absoluteFill}
      backgroundColor="shapeColorBackgroundSecondaryTransparency"
      entering={FadeIn}
      exiting={FadeOut}
    >
      <Pressable
        width="100%"
        height="100%"
        onPress={onPress}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </AnimatedBox>
  );
}
