import type { PressStateName } from '../state';
import type { ColorToken, IconSizeToken } from '../tokens';
import type { IconButtonSize } from '../variants/iconButton';
import type { OctaSize } from '../variants/octa';

/** ms of the steppers' digit roll, state cross-fade and width change. */
export const STEPPER_ANIMATION_DURATION = 200;

/** Icon colours of the steppers' plus and minus buttons. */
export const STEPPER_ICON_COLOR_MAP = {
  enabled: 'iconColorPrimary',
  disabled: 'iconColorActionSecondaryDisabled',
} as const satisfies Record<'enabled' | 'disabled', ColorToken>;

/** Icon-button size inside the compact stepper, by stepper size. */
export const STEPPER_ICON_SIZE_MAP = {
  small: 'small',
  medium: 'medium',
  large: 'large',
} as const satisfies Record<OctaSize, IconButtonSize>;

/** Size of the round add button's plus icon, by button size. */
export const OCTA_ICON_SIZE_MAP = {
  small: 'iconSizeSmall',
  medium: 'iconSizeMedium',
  large: 'iconSizeLarge',
} as const satisfies Record<OctaSize, IconSizeToken>;

/** Colour of the round add button's plus icon, by interaction state. */
export const OCTA_ICON_COLOR_MAP = {
  Enabled: 'iconColorPrimary',
  Hovered: 'iconColorPrimary',
  Pressed: 'iconColorPrimary',
  Disabled: 'iconColorActionSecondaryDisabled',
} as const satisfies Record<PressStateName, ColorToken>;

/** Opacity of a disabled round add button. */
export const OCTA_DISABLED_OPACITY = 0.4;
