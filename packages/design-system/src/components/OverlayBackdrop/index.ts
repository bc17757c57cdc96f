export { OverlayBackdrop } from './OverlayBackdrop';
export type { OverlayBackdropProps } from './OverlayBackdrop';
