import animation from './platevineLogo.json';

/**
 * The brand logo as a Lottie animation: the plate drawing itself round while the dish on it
 * breathes; a two-second loop. Own artwork, 200 by 200.
 */
export const platevineLogo = animation;
