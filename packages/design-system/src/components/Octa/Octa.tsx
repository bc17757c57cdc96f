/*
 * Draws a pressable circle with a plus icon and forwards its ref to the pressable. The size and
 * type names are settled against the theme first; the pressable's render callback then folds
 * disabled, pressed and hovered into one state name. That state picks the icon colour, while type
 * and state together pick the theme row that gives the fill.
 */
import React, { forwardRef, type ComponentRef } from 'react';
import type { Pressable as NativePressable } from 'react-native';
import {
  OCTA_DISABLED_OPACITY,
  OCTA_ICON_COLOR_MAP,
  OCTA_ICON_SIZE_MAP,
  Pressable,
  getOctaInteractionState,
  useTheme,
  resolveRowName,
  type OctaSize,
  type OctaType,
  type PressableProps,
} from '@platevine/design-foundations';

import { Icon } from '../Icon';
import { OctaFrame } from '../OctaFrame';

/**
 * `children` is left out because the plus icon is the fixed content, and `disabled` is declared
 * again below as a plain optional boolean.
 */
export type OctaProps = Omit<PressableProps, 'children' | 'disabled'> & {
  onPress?: () => void;
  disabled?: boolean;
  /** Row of `octaSizeVariants`; "small" by default. */
  sizeVariant?: OctaSize;
  /** "stroke" (default) or "shadow". */
  typeVariant?: OctaType;
  accessibilityLabel?: string;
};

/** The round add button: a plus in a circle whose fill follows press, hover and disabled. */
export const Octa = forwardRef<ComponentRef<typeof NativePressable>, OctaProps>(function OctaRender(
  { onPress, disabled = false, sizeVariant, typeVariant, accessibilityLabel, testID, ...rest },
  ref,
) {
  const theme = useTheme();
  const size = resolveRowName<OctaSize>(theme.octaSizeVariants, sizeVariant, 'small');
  const type = resolveRowName<OctaType>(theme.octaTypeVariants, typeVariant, 'stroke');
  // `rest` is spread after the fixed props, so a caller's `borderRadius` or `accessibilityRole`
  // replaces the one set here.
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      borderRadius="full"
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      {...rest}
    >
      {({ pressed, hovered }) => {
        // Worked out inside the callback because `pressed` and `hovered` are known only here. The
        // type name and this state are joined without a separator to form the fill's key, so each
        // pair needs a row in `octaStateVariants`; a missing one throws when `backgroundColor` is
        // read.
        const state = getOctaInteractionState({ disabled, pressed, hovered });
        return (
          <OctaFrame
            octaSizeVariant={size}
            octaTypeVariant={type}
            borderRadius="full"
            alignItems="center"
            justifyContent="center"
            backgroundColor={theme.octaStateVariants[`${type}${state}`].backgroundColor}
            opacity={disabled ? OCTA_DISABLED_OPACITY : 1}
            shadowVariant={type === 'shadow' ? 'downSmall' : undefined}
            testID={testID ? `${testID}-frame` : undefined}
          >
            <Icon name="add" size={OCTA_ICON_SIZE_MAP[size]} color={OCTA_ICON_COLOR_MAP[state]} />
          </OctaFrame>
        );
      }}
    </Pressable>
  );
});
Octa.displayName = 'Octa';
