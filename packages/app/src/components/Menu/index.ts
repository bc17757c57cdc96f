export { Menu } from './Menu';
export { MENU_DROPDOWN_ANIMATION_DURATION } from './MenuDropdown';
export type { MenuDropdownProps } from './MenuDropdown';
export type { MenuContentItemLinkProps, MenuContentItemProps } from './MenuContentItem';
