export { Modal } from './Modal';
export { useModalContext } from './ModalContext';
export type { ActionProps, ModalI18n, ModalProps, OverlayHeaderProps } from './types';
