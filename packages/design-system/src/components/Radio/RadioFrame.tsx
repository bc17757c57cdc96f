import React from 'react';
import { Box, size, useTheme, type PressableState } from '@platevine/design-foundations';

/** Width in px of the keyboard focus outline around the ring. */
export const RADIO_FOCUS_OUTLINE_WIDTH = 2;

/**
 * The checked dot: the dark action surface that a checked checkbox is filled with, so a checked
 * radio stands out from the white ring it sits in (well above the 3:1 that non-text contrast
 * asks for).
 */
const RADIO_CHECKED_DOT_COLOR = 'shapeColorSurfaceActionInvertedEnabled';

export interface RadioFrameProps extends PressableState {
  checked: boolean;
  disabled: boolean;
}

function haloColor({ pressed, hovered }: PressableState) {
  if (pressed) return 'shapeColorSurfaceActionDefaultPressed' as const;
  return hovered ? ('shapeColorSurfaceActionDefaultHover' as const) : undefined;
}

/** The halo, ring and dot of a radio button, following the press target's render state. */
export function RadioFrame({ checked, disabled, pressed, hovered, focused }: RadioFrameProps) {
  const theme = useTheme();
  const showFocus = focused && !disabled;
  return (
    <Box
      width={size[9]}
      height={size[9]}
      flexShrink={0}
      borderRadius="full"
      alignItems="center"
      justifyContent="center"
      backgroundColor={haloColor({ pressed, hovered, focused })}
      testID="radio-halo"
    >
      <Box
        width={size[6]}
        height={size[6]}
        borderRadius="full"
        borderVariant="shapeStrokeWidthSmall"
        borderColor={
          disabled
            ? 'shapeColorStrokeActionPrimaryDefaultDisabled'
            : 'shapeColorStrokeInactivePrimaryLoud'
        }
        backgroundColor="shapeColorSurfaceInactivePrimary"
        alignItems="center"
        justifyContent="center"
        style={
          showFocus
            ? {
                outlineWidth: RADIO_FOCUS_OUTLINE_WIDTH,
                outlineStyle: 'solid',
                outlineColor: theme.colors.shapeColorStrokeActionPrimaryLoudFocus,
              }
            : undefined
        }
        testID="radio-ring"
      >
        {checked ? (
          <Box
            width={size[4]}
            height={size[4]}
            borderRadius="full"
            backgroundColor={
              disabled ? 'shapeColorSurfaceActionBlueGrayDisabled' : RADIO_CHECKED_DOT_COLOR
            }
            testID="radio-dot"
          />
        ) : null}
      </Box>
    </Box>
  );
}
