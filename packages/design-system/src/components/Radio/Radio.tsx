import React, { forwardRef, type ComponentRef } from 'react';
import type { Pressable as NativePressable } from 'react-native';
import { Pressable, useTheme, type PressableProps } from '@platevine/design-foundations';

import { spaceKeyPressProps } from '../../keyboard';
import { Text } from '../Text';
import { RadioFrame } from './RadioFrame';

export type RadioProps = Omit<PressableProps, 'children' | 'onPress'> & {
  label?: string;
  /** Read by screen readers; the label when absent. */
  accessibilityLabel?: string;
  /** Whether this radio is checked. */
  value?: boolean;
  /** Called with the inverse of `value`: pressing a checked radio reports false. */
  onChange?: (value: boolean) => void;
  disabled?: boolean;
};

/**
 * A labelled radio button. It only reports presses: keeping one radio of a set checked is
 * the caller's concern.
 */
export const Radio = forwardRef<ComponentRef<typeof NativePressable>, RadioProps>(
  function RadioRender(
    { label, accessibilityLabel, value = false, onChange, disabled = false, ...rest },
    ref,
  ) {
    const theme = useTheme();
    const { fontSize } = theme.textVariants.baseLarge;
    const press = () => onChange?.(!value);
    return (
      <Pressable
        ref={ref}
        accessibilityRole="radio"
        accessibilityState={{ checked: value, disabled }}
        aria-checked={value}
        aria-disabled={disabled}
        accessibilityLabel={accessibilityLabel ?? label}
        disabled={disabled}
        onPress={press}
        // Web only: Space presses it, as it does any radio button.
        {...spaceKeyPressProps(press, disabled)}
        width="full"
        flexDirection="row"
        alignItems="center"
        {...rest}
      >
        {(state) => (
          <>
            <RadioFrame checked={value} disabled={disabled} {...state} />
            {label ? (
              <Text variant="baseLarge" lineHeight={fontSize}>
                {label}
              </Text>
            ) : null}
          </>
        )}
      </Pressable>
    );
  },
);
Radio.displayName = 'Radio';
