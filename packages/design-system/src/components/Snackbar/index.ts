export { SnackbarItem } from './SnackbarItem';
export type { SnackbarItemProps, SnackbarItemI18n } from './SnackbarItem';
export { SnackbarContainer } from './SnackbarContainer';
export type { SnackbarContainerProps } from './SnackbarContainer';
