/** The narrowest a multi-select field gets (px). */
export const MIN_INPUT_WIDTH = 200;
/** The least height of the multi-select trigger, one option row high (px). */
export const OPTION_HEIGHT = 48;
/** Side of the square box that holds the trigger's chevron (px). */
export const ICON_CONTAINER_SIZE = 40;
/** Scale of the pressed trigger. */
export const PRESS_SCALE = 0.98;
/** The trigger's press and release tween (ms). */
export const PRESS_ANIMATION_DURATION = 100;
/** The ring around the focused trigger (a CSS box shadow). */
export const MULTI_SELECT_FOCUS_SHADOW = '0 0 0 3px rgba(14, 3, 29, 0.08)';
