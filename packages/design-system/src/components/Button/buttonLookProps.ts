import type { ButtonFrameProps } from './ButtonFrame';
import type { ButtonIconRender } from '../../shared/button/ButtonIconSlot';
import type { ButtonLabelProps } from './ButtonLabel';

/** What a button shows besides its size, type and press state: `Button` hands them to its face. */
export interface ButtonLookProps {
  label?: string;
  disabled?: boolean;
  fullWidth?: boolean;
  /** Fades the frame to half opacity while it is held down. */
  withOpacityTransition?: boolean;
  /** Shows a spinner over the content, which keeps its place, and ignores presses. */
  isLoading?: boolean;
  leftIcon?: ButtonIconRender;
  rightIcon?: ButtonIconRender;
  /** Laid on the frame after the button's own props. */
  framePropsOverride?: Partial<ButtonFrameProps>;
  /** Laid on the label after the button's own props. */
  textPropsOverride?: Partial<ButtonLabelProps>;
}

// Every name of the look props, checked against the interface so that neither can drift.
const LOOK_PROP_NAMES: Record<keyof ButtonLookProps, true> = {
  label: true,
  disabled: true,
  fullWidth: true,
  withOpacityTransition: true,
  isLoading: true,
  leftIcon: true,
  rightIcon: true,
  framePropsOverride: true,
  textPropsOverride: true,
};

/** Parts a button's props into the look props, for its face, and the rest, for its pressable. */
export function splitLookProps<Props extends ButtonLookProps>(
  props: Props,
): { look: ButtonLookProps; rest: Omit<Props, keyof ButtonLookProps> } {
  const look: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    (Object.hasOwn(LOOK_PROP_NAMES, name) ? look : rest)[name] = value;
  }
  return { look: look as ButtonLookProps, rest: rest as Omit<Props, keyof ButtonLookProps> };
}
