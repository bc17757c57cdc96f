/*
 * Draws the brand glyph through the shared icon, turning the logo type into a theme token and that
 * token into a colour value.
 */
import React from 'react';
import { useTheme, type ThemeColor } from '@platevine/design-foundations';

import { Icon, type IconProps } from '../Icon';

export type PlatevineLogoType = 'default' | 'inverted';

/** Glyph colour for light ("default") and dark ("inverted") surfaces. */
export const LOGO_COLOR: Record<PlatevineLogoType, ThemeColor> = {
  default: 'shapeColorSurfaceInactiveTertiary',
  inverted: 'shapeColorSurfaceInactivePrimary',
};

export type PlatevineLogoProps = Omit<IconProps, 'name' | 'color'> & {
  type?: PlatevineLogoType;
};

/** The brand glyph. */
export function PlatevineLogo({ type = 'default', ...rest }: PlatevineLogoProps) {
  const { colors } = useTheme();
  // `color` comes after `rest`, so the type alone decides it, whereas `name` comes before. A type
  // outside the map gets the default colour.
  return <Icon name="logo" {...rest} color={colors[LOGO_COLOR[type] ?? LOGO_COLOR.default]} />;
}
