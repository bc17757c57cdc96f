import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  AnimatedPressable,
  BANNER_ANIMATION,
  type PressableState,
  type ShadowToken,
} from '@platevine/design-foundations';

import type { ActionProps } from '../actionProps';

/**
 * The banner card's press animation as the animated container's style. Its transition keys are
 * understood by the animation runtime's views, which the plain view style type does not list.
 */
const bannerContainerStyle = ({ pressed }: PressableState): StyleProp<ViewStyle> =>
  BANNER_ANIMATION({ pressed }) as StyleProp<ViewStyle>;

export interface BannerPressableProps {
  ctaProps?: ActionProps;
  shadowVariant: ShadowToken;
  testID: string;
  children: ReactNode | ((state: PressableState) => ReactNode);
}

/** The press target of a banner card: the whole card runs the call to action. */
export function BannerPressable({
  ctaProps,
  shadowVariant,
  testID,
  children,
}: BannerPressableProps) {
  return (
    <AnimatedPressable
      onPress={ctaProps?.onPress}
      shadowVariant={shadowVariant}
      borderRadius="default"
      containerStyle={bannerContainerStyle}
      testID={testID}
    >
      {children}
    </AnimatedPressable>
  );
}
