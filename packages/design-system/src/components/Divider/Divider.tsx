import React from 'react';
import { Box, type BoxProps, type ThemeColor } from '@platevine/design-foundations';

/** Rule thickness in px by size. */
export const DIVIDER_THICKNESS = { xs: 1, s: 2, m: 4, l: 6, xl: 8 } as const;

export type DividerSize = keyof typeof DIVIDER_THICKNESS;
export type DividerMode = 'light' | 'dark';

/** Rule colour on light ("light") and dark ("dark") surfaces. */
export const DIVIDER_COLOR: Record<DividerMode, ThemeColor> = {
  light: 'shapeColorBackgroundTertiary',
  dark: 'shapeColorSurfaceInactivePrimaryTransparency',
};

export type DividerProps = BoxProps & {
  orientation?: 'horizontal' | 'vertical';
  /** Thickness: "xs" 1, "s" 2, "m" 4 (default), "l" 6, "xl" 8 px. */
  size?: DividerSize;
  mode?: DividerMode;
  /** A colour token that replaces the mode's colour. */
  backgroundColor?: ThemeColor;
};

/** A rule across (or, vertical, down) its parent; not an accessibility element. */
export function Divider({
  orientation = 'horizontal',
  size = 'm',
  mode = 'light',
  backgroundColor,
  ...rest
}: DividerProps) {
  const thickness = DIVIDER_THICKNESS[size] ?? DIVIDER_THICKNESS.m;
  const colour = backgroundColor ?? DIVIDER_COLOR[mode] ?? DIVIDER_COLOR.light;
  const geometry =
    orientation === 'vertical'
      ? { height: '100%' as const, width: thickness }
      : { width: '100%' as const, height: thickness };
  return <Box accessible={false} backgroundColor={colour} {...geometry} {...rest} />;
}
Divider.displayName = 'Divider';
