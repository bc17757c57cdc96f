export { Box, BaseHStack, AnimatedBox } from './Box/Box';
export type { BoxProps, AnimatedBoxProps } from './Box/Box';
export { HStack } from './Box/HStack';
export type { HStackProps } from './Box/HStack';
export { Pressable, usePressableState } from './Pressable/Pressable';
export type {
  PressableProps,
  PressableState,
  PressableRenderProp,
  BasePressableProps,
} from './Pressable/Pressable';
export { AnimatedPressable } from './AnimatedPressable/AnimatedPressable';
export type { AnimatedPressableProps } from './AnimatedPressable/AnimatedPressable';
