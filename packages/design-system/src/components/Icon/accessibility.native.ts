import type { AccessibilityProps } from 'react-native';

/** Keeps a decorative icon out of VoiceOver and TalkBack. */
export const decorativeIconProps: AccessibilityProps = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};

/** Announces an icon that carries its own label as one image. */
export const labelledIconProps: AccessibilityProps = {
  accessible: true,
  accessibilityRole: 'image',
};
