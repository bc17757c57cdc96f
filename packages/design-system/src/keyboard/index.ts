export { spaceKeyPressProps } from './spaceKeyPress';
export type { SpaceKeyEvent } from './spaceKeyPress.types';
