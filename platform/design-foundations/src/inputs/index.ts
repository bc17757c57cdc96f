export { BaseInput, MaskedTextInput } from './BaseInput';
export type { BaseInputInstance, BaseInputProps, MaskedTextInputProps } from './BaseInput';
export { BrandButton } from './BrandButton';
export type { BrandButtonProps, BrandButtonSize } from './BrandButton';
export {
  useRangeSlider,
  parseRangeNumber,
  resolveRangeSliderOptions,
  DEFAULT_RANGE_SLIDER_I18N,
} from './useRangeSlider';
export type {
  RangeSliderValue,
  RangeSliderOptions,
  ResolvedRangeSliderOptions,
  RangeSliderI18n,
  RangeSliderError,
  UseRangeSliderParams,
} from './useRangeSlider';
