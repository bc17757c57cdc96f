export { Button } from './Button';
export type { ButtonProps } from './Button';
export type { ButtonIconRender, ButtonIconRenderProps } from '../../shared/button/ButtonIconSlot';
export { ButtonFace } from './ButtonFace';
