export { Modal } from './Modal';
export type { ActionProps, ModalI18n, ModalProps, OverlayHeaderProps } from './types';
