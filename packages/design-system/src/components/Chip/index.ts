export { Chip } from './Chip';
export type { ChipProps } from './Chip';
export { ChoicePillPressable } from './ChoicePillPressable';
export type { ChoicePillPressableProps, ChoicePillRef } from './ChoicePillPressable';
