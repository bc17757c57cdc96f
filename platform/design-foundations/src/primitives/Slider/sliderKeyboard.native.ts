import type { SliderKeyboardOptions } from './sliderKeyboard.types';

/** Phones move the slider by touch and by the screen reader's adjust actions. */
export function sliderKeyboardProps(_options: SliderKeyboardOptions): object {
  return {};
}
