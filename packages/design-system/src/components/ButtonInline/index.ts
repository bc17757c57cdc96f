export { ButtonInline } from './ButtonInline';
export type { ButtonInlineProps, ButtonInlineSize } from './ButtonInline';
