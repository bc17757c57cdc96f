import type { StyleProp, ViewStyle } from 'react-native';
import { BANNER_ANIMATION, type PressableState } from '@platevine/design-foundations';

/**
 * The banner card's press animation as the animated container's style. Its transition keys are
 * understood by the animation runtime's views, which the plain view style type does not list.
 */
export const bannerContainerStyle = ({ pressed }: PressableState): StyleProp<ViewStyle> =>
  BANNER_ANIMATION({ pressed }) as StyleProp<ViewStyle>;
