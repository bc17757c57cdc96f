import { FlatList, ScrollView as NativeScrollView } from 'react-native';
import Animated from 'react-native-reanimated';

import { createComponent } from '../../builders/createComponent';
import { variantFunctions, type ThemedStyleProps } from '../../builders/styleFunctions';

export const ScrollView = createComponent<ThemedStyleProps, typeof NativeScrollView>(
  variantFunctions,
  NativeScrollView,
);

/** `ScrollView` on the animation runtime, for scroll-driven animations. */
export const AnimatedScrollView = createComponent<ThemedStyleProps, typeof Animated.ScrollView>(
  variantFunctions,
  Animated.ScrollView,
);

/** A virtualised list (rows drawn as they scroll into view), with theme style props. */
export const VirtualizedList = createComponent<ThemedStyleProps, typeof FlatList>(
  variantFunctions,
  FlatList,
);

/** `VirtualizedList` on the animation runtime, for item layout animations. */
export const AnimatedVirtualizedList = createComponent<ThemedStyleProps, typeof Animated.FlatList>(
  variantFunctions,
  Animated.FlatList,
);
