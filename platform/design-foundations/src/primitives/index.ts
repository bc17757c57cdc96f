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
export { SharedIcon, registerIconRenderer } from './SharedIcon/iconRenderer';
export type { SharedIconProps } from './SharedIcon/iconRenderer';
export { SharedText } from './SharedText/SharedText';
export { IconButton, IconButtonFace, ICON_BUTTON_ICON_SIZE } from './IconButton/IconButton';
export type { IconButtonFaceProps, IconButtonProps } from './IconButton/IconButton';
export { Image, ImageBackground } from './Media/Image';
export type { ImageProps } from './Media/Image';
export {
  ScrollView,
  AnimatedScrollView,
  VirtualizedList,
  AnimatedVirtualizedList,
} from './Scroll/ScrollView';
export { KeyboardAwareScrollView } from './Scroll/KeyboardAwareScrollView';
export type { KeyboardAwareScrollViewProps } from './Scroll/KeyboardAwareScrollView';
export {
  SafeAreaView,
  SafeAreaProvider,
  useSafeAreaInsets,
  Portal,
  PortalProvider,
  PortalHost,
  StatusBar,
} from './SafeArea/SafeArea';
export { Skeleton } from './Skeleton/Skeleton';
export type { SkeletonProps, SkeletonVariant } from './Skeleton/Skeleton';
export { Slider } from './Slider/Slider';
export type { SliderProps } from './Slider/Slider';
export { LinearGradient } from './LinearGradient/LinearGradient';
export type { LinearGradientProps, GradientPoint } from './LinearGradient/types';
export { Grid } from './Grid/Grid';
export type { GridProps } from './Grid/Grid';
export { Pricebox } from './Pricebox/Pricebox';
export type { PriceboxProps } from './Pricebox/Pricebox';
export { NoOp } from './NoOp/NoOp';
export { DonutChart } from './DonutChart/DonutChart';
export type { DonutChartProps, DonutChartSegment } from './DonutChart/DonutChart';
