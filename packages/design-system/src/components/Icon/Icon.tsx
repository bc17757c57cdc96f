import { memo } from 'react';
import { useResponsiveProp } from '@shopify/restyle';
import type { ResponsiveValue as KitResponsiveValue } from '@shopify/restyle';
import { resolveColor, useTheme } from '@platevine/design-foundations';
import type {
  IconSizeToken,
  ResponsiveValue,
  Theme,
  ThemeColor,
} from '@platevine/design-foundations';

import { decorativeIconProps, labelledIconProps } from './accessibility';
import type { IconDrawingProps } from './createIconDrawing';
import { getIconDrawing } from './iconDrawings';
import type { IconName } from './iconNames';

/** A colour token of the theme, or any other text taken as a raw colour. */
export type IconColor = ThemeColor | (string & {});

export interface IconProps extends Omit<IconDrawingProps, 'color' | 'fill'> {
  name: IconName;
  /** Icon-size token, or tokens by breakpoint; "iconSizeLarge" when nothing applies. */
  size?: ResponsiveValue<IconSizeToken>;
  /** Width and height in px; replaces `size` unless it is 0. */
  customSize?: number;
  color?: IconColor;
  fill?: IconColor;
}

const DEFAULT_COLOR: ThemeColor = 'blueGray90';
const DEFAULT_SIZE: IconSizeToken = 'iconSizeLarge';

function iconBox(
  theme: Theme,
  sizeToken: IconSizeToken | undefined,
  customSize: number | undefined,
) {
  if (customSize !== undefined && Number.isFinite(customSize) && customSize > 0) {
    return { width: customSize, height: customSize };
  }
  const rows = theme.iconSizeVariants;
  return sizeToken !== undefined && Object.hasOwn(rows, sizeToken)
    ? rows[sizeToken]
    : rows[DEFAULT_SIZE];
}

function IconBase({
  name,
  size,
  customSize,
  color = DEFAULT_COLOR,
  fill,
  ...drawingProps
}: IconProps) {
  const theme = useTheme();
  // The kit's type wants at least one breakpoint key; an empty record resolves to nothing all the same.
  const sizeToken = useResponsiveProp<Theme, IconSizeToken>(
    (size ?? DEFAULT_SIZE) as KitResponsiveValue<IconSizeToken, Theme['breakpoints']>,
  );
  const Drawing = getIconDrawing(name);
  if (!Drawing) {
    console.warn(`Icon "${name}" not found`);
    return null;
  }
  const { width, height } = iconBox(theme, sizeToken, customSize);
  const labelled = Boolean(drawingProps.accessibilityLabel || drawingProps['aria-label']);
  return (
    <Drawing
      {...(labelled ? labelledIconProps : decorativeIconProps)}
      color={resolveColor(theme, color)}
      width={width}
      height={height}
      {...drawingProps}
      fill={resolveColor(theme, fill)}
    />
  );
}

/** One drawing of the icon set, sized by token and coloured by theme colour name. */
export const Icon = memo(IconBase);
Icon.displayName = 'Icon';
