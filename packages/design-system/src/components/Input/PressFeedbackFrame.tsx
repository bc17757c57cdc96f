import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { AnimatedBox, INPUT_ANIMATION } from '@platevine/design-foundations';

export interface PressFeedbackFrameProps {
  pressed: boolean;
  /** Corner radius in px. */
  radius: number;
  /** The touch and pointer handlers of the field's state machine. */
  handlers: object;
  children: ReactNode;
}

/** The outer frame of `Input` and `TextArea`: full width, shrinking slightly while pressed. */
export function PressFeedbackFrame({
  pressed,
  radius,
  handlers,
  children,
}: PressFeedbackFrameProps) {
  return (
    <AnimatedBox
      width="100%"
      padding="componentXsmall"
      style={[{ borderRadius: radius }, INPUT_ANIMATION({ pressed }) as StyleProp<ViewStyle>]}
      {...handlers}
    >
      {children}
    </AnimatedBox>
  );
}
