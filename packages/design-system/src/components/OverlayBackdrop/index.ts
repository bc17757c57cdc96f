export { OverlayBackdrop } from './OverlayBackdrop';
export type { OverlayBackdropI18n, OverlayBackdropProps } from './OverlayBackdrop';
