export { spaceKeyPressProps } from './spaceKeyPress';
