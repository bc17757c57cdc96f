// Theme
export { theme } from './theme';
export type { Theme } from './theme';

// Platform tests
export { isAndroid, isIOS, isNative, isWeb } from './platform';

// Primitives
export { Text } from './components/Text';
export type { TextProps, TextTag } from './components/Text';
export { Icon, ICON_NAMES } from './components/Icon';
export type { IconColor, IconName, IconProps } from './components/Icon';

// Shared design foundations
export {
  AnimatedBox,
  AnimatedPressable,
  BaseHStack,
  Box,
  HStack,
  Pressable,
  ThemeProvider,
  borderVariantsFunction,
  calc,
  categoryCardBackgroundVariantsFunction,
  categoryCardTextVariantsFunction,
  createComponent,
  createCompoundComponent,
  getButtonStateName,
  shadowVariantsFunction,
  size,
  sizeVariantsFunctions,
  textVariants,
  useMediaSelect,
  useTheme,
  variantFunctions,
  vh,
  vw,
} from '@platevine/design-foundations';
export type {
  AnimatedBoxProps,
  AnimatedPressableProps,
  BoxProps,
  HStackProps,
  InteractionState,
  PressableProps,
  PressableState,
  ResponsiveValue,
  VariantRow,
  VariantTable,
} from '@platevine/design-foundations';
// The styling kit's component builder, under its own name.
export { createRestyleComponent } from '@shopify/restyle';

// Snackbar system
export {
  useSnackbarStore,
  showSnackbar,
  showSuccessSnackbar,
  showErrorSnackbar,
  showWarningSnackbar,
  showInfoSnackbar,
  removeSnackbar,
  clearAllSnackbars,
} from './snackbar';
export type {
  SnackbarAction,
  SnackbarOptions,
  SnackbarRecord,
  SnackbarSeverity,
  SnackbarState,
} from './snackbar';
