// Theme
export { theme } from './theme';
export type { Theme } from './theme';
// The wiring into the shared foundations that the entry runs before the first render
export { setUpDesignSystem } from './setUpDesignSystem';
export { withPlatformSpecificStory } from './stories';
export type { StoryPlatform } from './stories';

// Platform tests
export { isAndroid, isIOS, isNative, isWeb } from './platform';

// Primitives
export { Text } from './components/Text';
export type { TextProps, TextTag } from './components/Text';
export { VStack, BaseVStack } from './components/VStack';
export type { VStackProps } from './components/VStack';
export { Divider } from './components/Divider';
export type { DividerProps, DividerSize, DividerMode } from './components/Divider';
export { Illustration } from './components/Illustration';
export type { IllustrationProps } from './components/Illustration';
export { platevineDarkLogo } from './assets';
export { PlatevineLogo } from './components/PlatevineLogo';
export type { PlatevineLogoProps, PlatevineLogoType } from './components/PlatevineLogo';
export { PlatevineLoader } from './components/PlatevineLoader';
export type { PlatevineLoaderI18n, PlatevineLoaderProps } from './components/PlatevineLoader';
export { Icon } from './components/Icon';
export type { IconColor, IconName, IconProps } from './components/Icon';

// Buttons and spinner
export { Button } from './components/Button';
export type { ButtonProps, ButtonIconRender, ButtonIconRenderProps } from './components/Button';
export { ButtonInline } from './components/ButtonInline';
export type { ButtonInlineProps, ButtonInlineSize } from './components/ButtonInline';
export { FloatingButton } from './components/FloatingButton';
export type { FloatingButtonProps } from './components/FloatingButton';
export { FloatingButtonGroup } from './components/FloatingButtonGroup';
export type { FloatingButtonGroupProps } from './components/FloatingButtonGroup';
export { ButtonGroup } from './components/ButtonGroup';
export type { ButtonGroupOrientation, ButtonGroupProps } from './components/ButtonGroup';
export { SpinnerLoader } from './components/SpinnerLoader';
export type { SpinnerLoaderProps, SpinnerTone } from './components/SpinnerLoader';

// Shared design foundations
export {
  ANIMATION_DURATION,
  AnimatedBox,
  AnimatedPressable,
  AnimatedScrollView,
  AnimatedVirtualizedList,
  BUTTON_ANIMATION,
  BUTTON_ANIMATION_TRANSITION_DURATION,
  BaseHStack,
  Box,
  DEFAULT_TEXT_HEIGHT,
  GRADIENT_COLORS,
  GRADIENT_END,
  GRADIENT_START,
  Grid,
  HStack,
  ICON_RATIO,
  IconButton,
  Image,
  ImageBackground,
  KeyboardAwareScrollView,
  LinearGradient,
  NoOp,
  Portal,
  PortalProvider,
  Pressable,
  Pricebox,
  SafeAreaProvider,
  SafeAreaView,
  ScrollView,
  Skeleton,
  Slider,
  StatusBar,
  ThemeProvider,
  VirtualizedList,
  borderVariantsFunction,
  calc,
  categoryCardBackgroundVariantsFunction,
  categoryCardTextVariantsFunction,
  createComponent,
  createCompoundComponent,
  formatDateParts,
  getButtonStateName,
  platevineLogo,
  shadowVariantsFunction,
  size,
  sizeVariantsFunctions,
  textVariants,
  useMediaSelect,
  useSafeAreaInsets,
  useTheme,
  variantFunctions,
  vh,
  vw,
} from '@platevine/design-foundations';
export type {
  AnimatedBoxProps,
  AnimatedPressableProps,
  BoxProps,
  GridProps,
  HStackProps,
  IconButtonProps,
  ImageProps,
  InteractionState,
  LinearGradientProps,
  PriceboxProps,
  PressableProps,
  PressableState,
  ResponsiveValue,
  SkeletonProps,
  SliderProps,
  ThemeColor,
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
export { SnackbarItem, SnackbarContainer } from './components/Snackbar';
export type {
  SnackbarItemProps,
  SnackbarItemI18n,
  SnackbarContainerProps,
} from './components/Snackbar';

// Overlays
export { BottomSheet } from './components/BottomSheet';
export type { BottomSheetProps } from './components/BottomSheet';
export { Modal } from './components/Modal';
export type { ActionProps, ModalI18n, ModalProps, OverlayHeaderProps } from './components/Modal';
export { OverlayBackdrop } from './components/OverlayBackdrop';
export type { OverlayBackdropI18n, OverlayBackdropProps } from './components/OverlayBackdrop';

// Inline messages
export { BoxMessage } from './components/BoxMessage';
export type { BoxMessageI18n, BoxMessageProps } from './components/BoxMessage';
export { Tooltip } from './components/Tooltip';
export type { TooltipI18n, TooltipProps } from './components/Tooltip';

// Informative block and banners
export { InformativeBlock, _InformativeBlock } from './components/InformativeBlock';
export type {
  InformativeBlockButtonProps,
  InformativeBlockIconProps,
  InformativeBlockProps,
  InformativeBlockTextProps,
} from './components/InformativeBlock';
export { Banner } from './components/Banner';
export type { BannerCardProps, BannerProps, BannerVariant } from './components/Banner';
export { StandardBanner } from './components/StandardBanner';
export type { StandardBannerProps } from './components/StandardBanner';
export { PhotographicBanner } from './components/PhotographicBanner';
export type { PhotographicBannerProps } from './components/PhotographicBanner';
export { BannerSkeleton } from './components/BannerSkeleton';
export type { BannerSkeletonProps } from './components/BannerSkeleton';
export { HeroBanner } from './components/HeroBanner';
export type { HeroBannerProps } from './components/HeroBanner';

// Header, tabs, pagination, avatar, badge
export { Header } from './components/Header';
export type {
  HeaderBrandImageProps,
  HeaderCenterProps,
  HeaderDatePickerProps,
  HeaderIconProps,
  HeaderProps,
  HeaderSearchBarProps,
  HeaderSectionProps,
  HeaderSlotProps,
  HeaderTitleProps,
} from './components/Header';
export { Tabs } from './components/Tabs';
export type { TabItem, TabsProps } from './components/Tabs';
export { Pagination } from './components/Pagination';
export type { PaginationMode, PaginationProps } from './components/Pagination';
export { Avatar } from './components/Avatar';
export type { AvatarProps } from './components/Avatar';
export { Badge } from './components/Badge';
export type { BadgeProps } from './components/Badge';

// Status displays
export { ProgressBar } from './components/ProgressBar';
export type { ProgressBarProps, ProgressBarSize, ProgressBarType } from './components/ProgressBar';
export { Ribbon } from './components/Ribbon';
export type { RibbonProps } from './components/Ribbon';
export { Tag } from './components/Tag';
export type { TagProps } from './components/Tag';
export {
  Timer,
  formatMillisecondsToTimeString,
  getMillisecondsFromDate,
  getTimeDisplayString,
  getTimerBackgroundColor,
  getTimerIconColor,
  getTimerTextColor,
} from './components/Timer';
export type { TimerLabelProps, TimerProps, TimerTimeProps, TimerValue } from './components/Timer';
export type {
  RibbonPosition,
  RibbonType,
  TagSize,
  TagType,
  TimerBackground,
  TimerStatus,
} from '@platevine/design-foundations';

// List rows, cards and date picker
export { RowList } from './components/RowList';
export type { RowListProps } from './components/RowList';
export { CollectionCard } from './components/CollectionCard';
export type { CollectionCardProps } from './components/CollectionCard';
export { CollectionCardSkeleton } from './components/CollectionCardSkeleton';
export type { CollectionCardSkeletonProps } from './components/CollectionCardSkeleton';
export { DateCard } from './components/DateCard';
export type { DateCardDate, DateCardProps } from './components/DateCard';
export { DatePicker } from './components/DatePicker';
export type { DatePickerItem, DatePickerProps, DatePickerVariant } from './components/DatePicker';

// Media and data display
export { StarRating } from './components/StarRating';
export type { StarRatingI18n, StarRatingProps } from './components/StarRating';
export { VirtualGrid } from './components/VirtualGrid';
export type { VirtualGridI18n, VirtualGridItem, VirtualGridProps } from './components/VirtualGrid';
export { ImagePlaceholder } from './components/ImagePlaceholder';
export type { ImagePlaceholderProps } from './components/ImagePlaceholder';
export { StaticVideo } from './components/StaticVideo';
export type { StaticVideoPlayerProps, StaticVideoProps } from './components/StaticVideo';
export type { ThumbnailAspectRatio, ThumbnailProps } from './components/Thumbnail';

// Quantity steppers and the round add button
export { LargeStepper } from './components/LargeStepper';
export type { LargeStepperI18n, LargeStepperProps, PriceMode } from './components/LargeStepper';
export { Stepper } from './components/Stepper';
export type { StepperI18n, StepperProps, StepperSizeVariant } from './components/Stepper';
export { StepperFrame } from './components/StepperFrame';
export type { StepperFrameProps } from './components/StepperFrame';
export { Octa } from './components/Octa';
export type { OctaProps } from './components/Octa';
export { OctaFrame } from './components/OctaFrame';
export type { OctaFrameProps } from './components/OctaFrame';

// Selection controls
export { Checkbox } from './components/Checkbox';
export type {
  CheckboxGroupItem,
  CheckboxGroupProps,
  CheckboxParentProps,
  CheckboxProps,
} from './components/Checkbox';
export { Chip } from './components/Chip';
export type { ChipProps } from './components/Chip';
export { FilterPill } from './components/FilterPill';
export type { FilterPillProps } from './components/FilterPill';
export { Radio } from './components/Radio';
export type { RadioProps } from './components/Radio';
export { Toggle } from './components/Toggle';
export type { ToggleProps } from './components/Toggle';

// Field frame and adornments
export { FieldContainer } from './components/FieldContainer';
export type { FieldContainerProps, FieldInputState } from './components/FieldContainer';
export { CharacterCount } from './components/CharacterCount';
export type { CharacterCountProps, CharacterCountState } from './components/CharacterCount';
export { FlagIndicator } from './components/FlagIndicator';
export type { FlagIndicatorProps } from './components/FlagIndicator';
export { HelperText } from './components/HelperText';
export type { HelperTextProps, HelperTextVariant } from './components/HelperText';

// Text inputs
export { Input } from './components/Input';
export type { InputProps, InputType, MaskedInputOptions } from './components/Input';
export { ThemedInput } from './components/ThemedInput';
export type { ThemedInputProps } from './components/ThemedInput';
export { ThemedMaskedInput } from './components/ThemedMaskedInput';
export type { ThemedMaskedInputProps } from './components/ThemedMaskedInput';
export { PasswordInput } from './components/PasswordInput';
export type { PasswordInputI18n, PasswordInputProps } from './components/PasswordInput';
export { TextArea } from './components/TextArea';
export type { TextAreaProps } from './components/TextArea';
export { SearchBar } from './components/SearchBar';
export type { SearchBarProps, SearchBarType } from './components/SearchBar';
export { RangeSlider } from './components/RangeSlider';
export type { RangeSliderProps } from './components/RangeSlider';
export type {
  RangeSliderI18n,
  RangeSliderOptions,
  RangeSliderValue,
} from '@platevine/design-foundations';

// Select inputs
export { SelectInput } from './components/SelectInput';
export type {
  DropdownDirection,
  SelectInputProps,
  SelectOption,
  SelectValue,
} from './components/SelectInput';

// Multi-select input
export { MultiSelectInput } from './components/MultiSelectInput';
export type { MultiSelectInputI18n, MultiSelectInputProps } from './components/MultiSelectInput';

// Address autocomplete
export {
  GoogleAutocomplete,
  getAddressComponent,
  getAddressComponents,
} from './components/GoogleAutocomplete';
export type {
  AddressComponentField,
  GoogleAutocompleteProps,
} from './components/GoogleAutocomplete';
export type {
  AddressComponent,
  PlaceDetails,
  PlaceSuggestion,
} from '@platevine/design-foundations';
