/*
 * Draws a round pressable from three lookup tables. The size picks the frame and the icon size
 * together, while the pressed and hovered flags that Pressable hands to its child function go,
 * with `disabled`, through `getButtonStateName` to pick the background colour.
 */
import React, { forwardRef, type ComponentRef } from 'react';
import type { View } from 'react-native';

import { getButtonStateName } from '../state';
import type { IconSizeToken, SizeToken } from '../tokens';
import type { ThemeColor } from '../theme/types';
import { Box } from '../primitives/Box/Box';
import { Pressable, type PressableProps } from '../primitives/Pressable/Pressable';
import { SharedIcon } from '../primitives/SharedIcon/iconRenderer';

export type BrandButtonSize = 'small' | 'medium' | 'large';

const FRAME_SIZE: Record<BrandButtonSize, SizeToken> = {
  small: 'size8',
  medium: 'size10',
  large: 'size12',
};

const ICON_SIZE: Record<BrandButtonSize, IconSizeToken> = {
  small: 'iconSizeSmall',
  medium: 'iconSizeMedium',
  large: 'iconSizeLarge',
};

/**
 * Keyed by the return type of `getButtonStateName`, so a state name added there does not compile
 * until it has a colour here.
 */
const SURFACE: Record<ReturnType<typeof getButtonStateName>, ThemeColor> = {
  Enabled: 'shapeColorSurfaceActionBrandedEnabled',
  Hovered: 'shapeColorSurfaceActionBrandedHover',
  Pressed: 'shapeColorSurfaceActionBrandedPressed',
  Disabled: 'shapeColorSurfaceActionSecondaryDisabled',
};

/**
 * `children` is left out because the button passes its own child function to Pressable.
 */
export type BrandButtonProps = Omit<PressableProps, 'children'> & {
  /** "medium" when absent. */
  size?: BrandButtonSize;
  /** A name of the icon set; "search" when absent. */
  icon?: string;
};

/** A round button in the brand colour holding one icon; the caller gives its accessibility label. */
export const BrandButton = forwardRef<ComponentRef<typeof View>, BrandButtonProps>(
  function BrandButtonRender({ size = 'medium', icon = 'search', disabled, ...rest }, ref) {
    // The type allows three sizes, but an unknown one arriving at run time is drawn as medium
    // instead of without a size. The icon size below falls back the same way, which keeps frame
    // and icon matched.
    const frame = FRAME_SIZE[size] ?? FRAME_SIZE.medium;
    // `rest` is spread last, so a caller's style props override the Pressable's radius but not the
    // inner Box's. `disabled` is taken out of `rest` because the colour choice needs it too.
    return (
      <Pressable ref={ref} disabled={disabled} borderRadius="full" {...rest}>
        {({ pressed, hovered }) => (
          <Box
            width={frame}
            height={frame}
            borderRadius="full"
            alignItems="center"
            justifyContent="center"
            backgroundColor={
              SURFACE[getButtonStateName({ disabled: !!disabled, pressed, hovered })]
            }
          >
            <SharedIcon
              name={icon}
              color="iconColorInverted"
              size={ICON_SIZE[size] ?? ICON_SIZE.medium}
            />
          </Box>
        )}
      </Pressable>
    );
  },
);
BrandButton.displayName = 'BrandButton';
