/*
 * Lookup tables that give each button size its label style, icon side and spinner size, and each
 * type its spinner tone, with the size and type to fall back on.
 */
import {
  size,
  type ButtonSize,
  type ButtonType,
  type SpinnerSize,
  type Theme,
} from '@platevine/design-foundations';

import type { SpinnerTone } from '../SpinnerLoader';

type TextStyleName = keyof Theme['textVariants'];

export interface ButtonSizeLook {
  labelVariant: TextStyleName;
  /** Side in px of the square that holds each icon. */
  iconSide: number;
  spinnerSize: SpinnerSize;
}

/**
 * The Record type makes a new size fail to compile until it has an entry. Large differs from
 * medium only in its icon side.
 */
export const BUTTON_SIZE_LOOKS: Record<ButtonSize, ButtonSizeLook> = {
  small: { labelVariant: 'utilitiesSmallheavy', iconSide: size[5], spinnerSize: 'small' },
  medium: { labelVariant: 'utilitiesMediumheavy', iconSide: size[6], spinnerSize: 'medium' },
  large: { labelVariant: 'utilitiesMediumheavy', iconSide: size[7], spinnerSize: 'medium' },
};

export const BUTTON_SPINNER_TONES: Record<ButtonType, SpinnerTone> = {
  primary: 'dark',
  primaryInverted: 'light',
  secondary: 'dark',
  secondaryStroked: 'dark',
  tertiary: 'dark',
};

export const DEFAULT_BUTTON_SIZE: ButtonSize = 'medium';
export const DEFAULT_BUTTON_TYPE: ButtonType = 'primary';
