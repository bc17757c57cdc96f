export { BottomSheetHeader } from './BottomSheetHeader';
export type { BottomSheetHeaderProps } from './BottomSheetHeader';
export { ModalHeader } from './ModalHeader';
export type { ModalHeaderProps } from './ModalHeader';
export type { SharedOverlayHeaderProps } from './OverlayHeaderFrame';
export { ModalRoot } from './ModalRoot';
export type { ModalRootProps } from './ModalRoot';
export { SnackbarContainerWrapper } from './SnackbarContainerWrapper';
export type { SnackbarContainerWrapperProps } from './SnackbarContainerWrapper.types';
