/*
 * Draws a checkbox and handles its presses without keeping any checked state: the caller passes
 * `checked` and is told of presses through `onPress`. On each render the press state is folded
 * into one look key, which selects the row in the halo, fill and border tables alike. Pointer
 * presses and the Space key end in the same `onPress`, and both are given the disabled flag.
 */
import React, { forwardRef, type ComponentRef } from 'react';
import { View, type Pressable as NativePressable } from 'react-native';
import {
  Pressable,
  checkboxBackgroundVariantsFunction,
  checkboxSquareBackgroundVariantsFunction,
  checkboxSquareBorderVariantsFunction,
  createComponent,
  getCheckboxStateName,
  variantFunctions,
  type PressableProps,
  type checkboxBackgroundVariants,
  type ThemedStyleProps,
} from '@platevine/design-foundations';

import { spaceKeyPressProps } from '../../keyboard';
import { Icon } from '../Icon';

/** Row key of the three checkbox tables: "selected"/"unselected" and the press state. */
export type CheckboxLook = keyof typeof checkboxBackgroundVariants;

/**
 * The round area behind the square. It adds the halo's background table to the usual style props,
 * so the look key alone decides its colour.
 */
const Halo = createComponent<
  ThemedStyleProps & { checkboxBackgroundVariant?: CheckboxLook },
  typeof View
>([...variantFunctions, checkboxBackgroundVariantsFunction], View);

const Square = createComponent<
  ThemedStyleProps & {
    /**
     * Fill and border come from separate tables; both props must get the same key or the square
     * mixes two states.
     */
    checkboxSquareBackgroundVariant?: CheckboxLook;
    checkboxSquareBorderVariant?: CheckboxLook;
  },
  typeof View
>(
  [
    ...variantFunctions,
    checkboxSquareBackgroundVariantsFunction,
    checkboxSquareBorderVariantsFunction,
  ],
  View,
);

export type CheckboxPressableRef = ComponentRef<typeof NativePressable>;

/**
 * `children` is left out because the base draws its own content, and `checked` is required because
 * there is no state to fall back on.
 */
export type CheckboxBaseProps = Omit<PressableProps, 'children'> & {
  checked: boolean;
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
};

/**
 * Builds the table key from two halves: a checked, disabled box gives 'selectedDisabled', an
 * untouched clear one 'unselectedEnabled'. The return type ties the result to the rows that exist,
 * so renaming a row or a state name shows up as a type error.
 */
export function getCheckboxLook(
  checked: boolean,
  state: { disabled: boolean; pressed: boolean; hovered: boolean },
): CheckboxLook {
  return `${checked ? 'selected' : 'unselected'}${getCheckboxStateName(state)}`;
}

/** The drawing and press target shared by a checkbox item and a group's parent box. */
export const CheckboxBase = forwardRef<CheckboxPressableRef, CheckboxBaseProps>(
  function CheckboxBaseRender(
    { checked, disabled = false, onPress, accessibilityLabel, ...rest },
    ref,
  ) {
    // The remaining props are spread last and replace any same-named prop set before them.
    // `checked`, `disabled`, `onPress` and the label are taken out beforehand, so they cannot
    // arrive that way.
    return (
      <Pressable
        ref={ref}
        accessibilityRole="checkbox"
        accessibilityState={{ checked, disabled }}
        // The web reads the state from these attributes.
        aria-checked={checked}
        aria-disabled={disabled}
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        onPress={onPress}
        // Web only: Space checks and clears it, as it does any checkbox.
        {...spaceKeyPressProps(onPress, disabled)}
        {...rest}
      >
        {({ pressed, hovered }) => {
          // Computed inside the render function because `pressed` and `hovered` are known only
          // there.
          const look = getCheckboxLook(checked, { disabled, pressed, hovered });
          return (
            <Halo
              width="size9"
              height="size9"
              padding="componentMedium"
              borderRadius="full"
              alignItems="center"
              justifyContent="center"
              checkboxBackgroundVariant={look}
              testID="checkbox-halo"
            >
              <Square
                width="size6"
                height="size6"
                borderRadius="2xsmall"
                borderVariant="shapeStrokeWidthSmall"
                alignItems="center"
                justifyContent="center"
                checkboxSquareBackgroundVariant={look}
                checkboxSquareBorderVariant={look}
                testID="checkbox-square"
              >
                {checked ? (
                  <Icon
                    name="checkmark"
                    size="iconSizeMedium"
                    color={
                      disabled ? 'shapeColorSurfaceActionSecondaryDisabled' : 'iconColorInverted'
                    }
                    testID="checkbox-checkmark"
                  />
                ) : null}
              </Square>
            </Halo>
          );
        }}
      </Pressable>
    );
  },
);
// Names the component in React's developer tools and warnings.
CheckboxBase.displayName = 'CheckboxBase';
