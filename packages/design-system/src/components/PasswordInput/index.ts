export { PasswordInput } from './PasswordInput';
export type { PasswordInputI18n, PasswordInputProps } from './PasswordInput';
