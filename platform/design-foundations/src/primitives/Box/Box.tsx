import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { createComponent } from '../../builders/createComponent';
import { variantFunctions, type ThemedStyleProps } from '../../builders/styleFunctions';

/** A view whose style props take theme tokens (`backgroundColor="shapeColorBackgroundPrimary"`, `p="componentLarge"`). */
export const Box = createComponent<ThemedStyleProps, typeof View>(variantFunctions, View);

/** A themed row with no defaults. */
export const BaseHStack = createComponent<ThemedStyleProps, typeof View>(variantFunctions, View);

/** `Box` on the animation runtime's view: takes animated styles beside the theme props. */
export const AnimatedBox = createComponent<ThemedStyleProps, typeof Animated.View>(
  variantFunctions,
  Animated.View,
);

export type BoxProps = React.ComponentProps<typeof Box>;
export type AnimatedBoxProps = React.ComponentProps<typeof AnimatedBox>;
