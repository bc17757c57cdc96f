export { Input } from './Input';
export type { InputProps, MaskedInputOptions } from './Input';
export { INPUT_TYPE_PROPS_MAP, getInputTypeProps } from './inputTypeProps';
export type { InputType, InputTypeProps } from './inputTypeProps';
