export { Header } from './Header';
export type { HeaderProps } from './Header';
export type { HeaderCenterProps, HeaderSectionProps, HeaderSlotProps } from './HeaderLayout';
export type { HeaderTitleProps } from './HeaderTitle';
export type { HeaderIconProps } from './HeaderIcon';
export type { HeaderSearchBarProps } from './HeaderSearchBar';
export type { HeaderBrandImageProps } from './HeaderBrandImage';
export type { HeaderDatePickerProps } from './HeaderDatePicker';
