export {
  ICON_CONTAINER_SIZE,
  MIN_INPUT_WIDTH,
  MULTI_SELECT_FOCUS_SHADOW,
  OPTION_HEIGHT,
  PRESS_ANIMATION_DURATION,
  PRESS_SCALE,
} from './constants';
export { MULTI_SELECT_LABEL_FONT_FAMILY } from './labelFont';
export { getBackgroundColor, getBorderColor, getLabelColor } from './colors';
