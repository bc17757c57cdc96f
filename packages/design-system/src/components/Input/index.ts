export { Input } from './Input';
export type { InputProps, MaskedInputOptions } from './Input';
export type { InputType } from './inputTypeProps';
