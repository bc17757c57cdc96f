export { Button } from './Button';
export type { ButtonProps } from './Button';
export type { ButtonIconRender, ButtonIconRenderProps } from './ButtonIconSlot';
export { ButtonFace } from './ButtonFace';
