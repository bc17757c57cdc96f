export { HelperText } from './HelperText';
export type { HelperTextProps, HelperTextVariant } from './HelperText';
