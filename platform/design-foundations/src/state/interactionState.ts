/** What a control knows about the pointer, the keyboard and its own switches at one moment. */
export interface InteractionState {
  disabled?: boolean;
  pressed?: boolean;
  hovered?: boolean;
  focused?: boolean;
  /** Checked, on or chosen, for controls that have such a switch. */
  selected?: boolean;
  /** The current item of a set (tab, chip, filter pill). */
  isActive?: boolean;
  readOnly?: boolean;
  isError?: boolean;
}

/**
 * The state suffix shared by buttons, icon buttons, avatars, checkboxes, toggles and the round
 * add button. It follows a kind ("primary", "selected", "avatar") to form a row key such as
 * "primaryPressed"; disabled wins over pressed, pressed over hovered.
 */
export type PressStateName = 'Enabled' | 'Hovered' | 'Pressed' | 'Disabled';

export const PRESS_STATE_NAMES: readonly PressStateName[] = [
  'Enabled',
  'Hovered',
  'Pressed',
  'Disabled',
];

export function getPressStateName({
  disabled,
  pressed,
  hovered,
}: Pick<InteractionState, 'disabled' | 'pressed' | 'hovered'>): PressStateName {
  if (disabled) {
    return 'Disabled';
  }
  if (pressed) {
    return 'Pressed';
  }
  if (hovered) {
    return 'Hovered';
  }
  return 'Enabled';
}
