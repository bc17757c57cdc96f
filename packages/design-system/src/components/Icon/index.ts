export { Icon } from './Icon';
export type { IconColor, IconProps } from './Icon';
export { ICON_NAMES, isIconName } from './iconNames';
export type { IconName } from './iconNames';
