import React, { type ReactNode } from 'react';
import { Box, type Theme } from '@platevine/design-foundations';

/** What a button hands to an icon function: the label's colour token and the icon box side. */
export interface ButtonIconRenderProps {
  color?: keyof Theme['colors'];
  width: number;
  height: number;
}

/** Draws a button's icon, usually `(props) => <Icon name="cart" {...props} />`. */
export type ButtonIconRender = (props: ButtonIconRenderProps) => ReactNode;

interface ButtonIconSlotProps {
  render?: ButtonIconRender;
  side: number;
  color?: keyof Theme['colors'];
}

/** A square that does not shrink, centring the icon; nothing when there is no icon function. */
export function ButtonIconSlot({ render, side, color }: ButtonIconSlotProps) {
  if (!render) {
    return null;
  }
  return (
    <Box
      width={side}
      height={side}
      flexShrink={0}
      alignItems="center"
      justifyContent="center"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {render({ color, width: side, height: side })}
    </Box>
  );
}
