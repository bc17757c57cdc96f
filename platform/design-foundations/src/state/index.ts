export { getPressStateName, PRESS_STATE_NAMES } from './interactionState';
export type { InteractionState, PressStateName } from './interactionState';
export {
  getButtonStateName,
  getAvatarStateName,
  getCheckboxStateName,
  getToggleStateName,
  getOctaInteractionState,
  getRowListStateName,
  getDateCardState,
  getTabVariant,
  getChipVariant,
  getFilterPillVariant,
  getInputVariant,
  getBadgeSize,
} from './stateNames';
export type {
  RowListStateName,
  DateCardState,
  TabVariant,
  ChoiceVariant,
  ChipVariant,
  FilterPillVariant,
  InputVariant,
  BadgeSize,
} from './stateNames';
