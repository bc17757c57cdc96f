export { Modal } from './Modal';
export { useModalContext } from './ModalContext';
export type { ActionProps, ModalProps, OverlayHeaderProps } from './types';
