import { getPressStateName, type InteractionState, type PressStateName } from './interactionState';

type PressFlags = Pick<InteractionState, 'disabled' | 'pressed' | 'hovered'>;

export const getButtonStateName = (state: PressFlags): PressStateName => getPressStateName(state);
export const getAvatarStateName = (state: PressFlags): PressStateName => getPressStateName(state);
export const getCheckboxStateName = (state: PressFlags): PressStateName => getPressStateName(state);
export const getToggleStateName = (state: PressFlags): PressStateName => getPressStateName(state);
export const getOctaInteractionState = (state: PressFlags): PressStateName =>
  getPressStateName(state);

export type RowListStateName = 'default' | 'hovered' | 'pressed';

export function getRowListStateName({
  pressed,
  hovered,
}: Pick<InteractionState, 'pressed' | 'hovered'>): RowListStateName {
  if (pressed) {
    return 'pressed';
  }
  return hovered ? 'hovered' : 'default';
}

export type DateCardState = 'default' | 'hovered' | 'pressed' | 'focused' | 'selected' | 'disabled';

/** Disabled wins, then selected; a selected card keeps its look under the pointer. */
export function getDateCardState({
  selected,
  disabled,
  hovered,
  pressed,
  focused,
}: Pick<
  InteractionState,
  'selected' | 'disabled' | 'hovered' | 'pressed' | 'focused'
>): DateCardState {
  if (disabled) {
    return 'disabled';
  }
  if (selected) {
    return 'selected';
  }
  if (pressed) {
    return 'pressed';
  }
  if (hovered) {
    return 'hovered';
  }
  return focused ? 'focused' : 'default';
}

export type TabVariant = 'default' | 'hovered' | 'pressed' | 'active' | 'disabled';

/** Text and icon look of a tab. Without `pressed` (as the label asks) a pressed tab reads as hovered or default. */
export function getTabVariant({
  hovered,
  pressed,
  isActive,
  disabled,
}: Pick<InteractionState, 'hovered' | 'pressed' | 'isActive' | 'disabled'>): TabVariant {
  if (disabled) {
    return 'disabled';
  }
  if (isActive) {
    return 'active';
  }
  if (pressed) {
    return 'pressed';
  }
  return hovered ? 'hovered' : 'default';
}

export type ChoiceVariant =
  'active' | 'activeHovered' | 'activePressed' | 'inactive' | 'inactiveHovered' | 'inactivePressed';

function choiceVariant({
  hovered,
  pressed,
  isActive,
}: Pick<InteractionState, 'hovered' | 'pressed' | 'isActive'>): ChoiceVariant {
  const kind = isActive ? 'active' : 'inactive';
  if (pressed) {
    return `${kind}Pressed`;
  }
  return hovered ? `${kind}Hovered` : kind;
}

export type ChipVariant = ChoiceVariant | 'disabled';

export function getChipVariant(
  state: Pick<InteractionState, 'disabled' | 'hovered' | 'pressed' | 'isActive'>,
): ChipVariant {
  return state.disabled ? 'disabled' : choiceVariant(state);
}

export type FilterPillVariant = ChoiceVariant;

export function getFilterPillVariant(
  state: Pick<InteractionState, 'hovered' | 'pressed' | 'isActive'>,
): FilterPillVariant {
  return choiceVariant(state);
}

export type InputVariant =
  | 'default'
  | 'hovered'
  | 'pressed'
  | 'focused'
  | 'error'
  | 'errorFocused'
  | 'readOnly'
  | 'disabled';

/**
 * Look of a text field and of its label. Disabled wins over read-only, read-only over error;
 * an error keeps its colour while focused (as "errorFocused"); focus wins over the pointer.
 */
export function getInputVariant({
  focused,
  disabled,
  readOnly,
  isError,
  pressed,
  hovered,
}: Pick<
  InteractionState,
  'focused' | 'disabled' | 'readOnly' | 'isError' | 'pressed' | 'hovered'
>): InputVariant {
  if (disabled) {
    return 'disabled';
  }
  if (readOnly) {
    return 'readOnly';
  }
  if (isError) {
    return focused ? 'errorFocused' : 'error';
  }
  if (focused) {
    return 'focused';
  }
  if (pressed) {
    return 'pressed';
  }
  return hovered ? 'hovered' : 'default';
}

export type BadgeSize = 'dot' | 'small' | 'large';

/** An empty label is a dot; one character fits a round badge; longer labels get a pill. */
export function getBadgeSize(label: string | undefined | null): BadgeSize {
  const length = label ? label.length : 0;
  if (length === 0) {
    return 'dot';
  }
  return length === 1 ? 'small' : 'large';
}
