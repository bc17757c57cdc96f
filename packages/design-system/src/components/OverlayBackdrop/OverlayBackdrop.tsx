import React from 'react';
import { StyleSheet } from 'react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';
import { AnimatedBox, Pressable, withDefaultTexts } from '@platevine/design-foundations';

export interface OverlayBackdropI18n {
  /** Accessibility label of the press target. */
  closeLabel: string;
}

const DEFAULT_I18N: OverlayBackdropI18n = { closeLabel: 'Close' };

/** The backdrop's fades: the animation runtime's defaults. */
export const OVERLAY_BACKDROP_ENTERING = FadeIn;
export const OVERLAY_BACKDROP_EXITING = FadeOut;

export interface OverlayBackdropProps {
  onPress?: () => void;
  i18n?: Partial<OverlayBackdropI18n>;
  testID?: string;
}

/** The dimmed layer behind a dialog: covers its whole parent and calls `onPress` when pressed. */
export function OverlayBackdrop({
  onPress,
  i18n,
  testID = 'overlay-backdrop',
}: OverlayBackdropProps) {
  const { closeLabel } = withDefaultTexts(DEFAULT_I18N, i18n);
  return (
    <AnimatedBox
      style={StyleSheet.absoluteFill}
      backgroundColor="shapeColorBackgroundSecondaryTransparency"
      entering={OVERLAY_BACKDROP_ENTERING}
      exiting={OVERLAY_BACKDROP_EXITING}
    >
      <Pressable
        width="100%"
        height="100%"
        onPress={onPress}
        accessibilityLabel={closeLabel}
        testID={testID}
      />
    </AnimatedBox>
  );
}
