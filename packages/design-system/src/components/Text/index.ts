export { Text } from './Text';
export type { TextProps } from './Text';
export { TEXT_ACCESSIBILITY_BY_TAG, getTextAccessibilityProps } from './textRoles';
export type { TextTag, TextAccessibilityProps } from './textRoles';
