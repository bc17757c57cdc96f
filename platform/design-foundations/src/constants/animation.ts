import type { CSSStyle } from 'react-native-reanimated';
import type { ViewStyle } from 'react-native';

/** ms of the press feedback's scale transition on buttons, cards and chips. */
export const BUTTON_ANIMATION_TRANSITION_DURATION = 150;

/** ms of a toggle thumb's slide. */
export const ANIMATION_DURATION = 200;

/** ms of the toggle's checkmark fade. */
export const ICON_ANIMATION_DURATION = 150;

export type PressAnimationStyle = CSSStyle<ViewStyle>;

function pressScale(scale: number, duration: number) {
  return ({ pressed }: { pressed: boolean }): PressAnimationStyle => ({
    transform: [{ scale: pressed ? scale : 1 }],
    transitionProperty: 'transform',
    transitionDuration: duration,
    transitionTimingFunction: 'ease-out',
  });
}

/** Press feedback of buttons: a slight shrink while pressed, eased back on release. */
export const BUTTON_ANIMATION = pressScale(0.97, BUTTON_ANIMATION_TRANSITION_DURATION);

/** Press feedback of banners: a gentler shrink, as banners are large. */
export const BANNER_ANIMATION = pressScale(0.985, BUTTON_ANIMATION_TRANSITION_DURATION);

/** Press feedback of text fields and select triggers. */
export const INPUT_ANIMATION = pressScale(0.99, BUTTON_ANIMATION_TRANSITION_DURATION);
