import React from 'react';

import { Box, type BoxProps } from '../primitives/Box/Box';
import { SharedIcon } from '../primitives/SharedIcon/iconRenderer';

/**
 * The row's own on/off marks: they show a state the row owns and take no touches themselves,
 * since the whole row is the press target. A screen reader reads their role and state (given
 * as aria props too, the only ones the web reads) and the name a caller gives them, but they are
 * no keyboard stops of their own: on the web a stop there would do nothing.
 */
type MarkProps = Omit<BoxProps, 'children'> & { disabled?: boolean };

/** The box of every mark: its role and on/off state, told to screen readers, and no stop. */
function MarkBox({
  markRole,
  on,
  disabled,
  ...rest
}: BoxProps & { markRole: 'switch' | 'checkbox' | 'radio'; on: boolean; disabled: boolean }) {
  return (
    <Box
      accessible
      focusable={false}
      accessibilityRole={markRole}
      accessibilityState={{ checked: on, disabled }}
      aria-checked={on}
      aria-disabled={disabled}
      {...rest}
    />
  );
}

export type RowListToggleProps = MarkProps & { checked?: boolean };

export function Toggle({ checked = false, disabled = false, ...rest }: RowListToggleProps) {
  const track = disabled
    ? 'shapeColorSurfaceActionSecondaryDisabled'
    : checked
      ? 'shapeColorSurfaceActionBrandedEnabled'
      : 'shapeColorSurfaceInactiveTertiary';
  return (
    <MarkBox
      markRole="switch"
      on={checked}
      disabled={disabled}
      width="size12"
      height="size7"
      borderRadius="full"
      padding="componentXsmall"
      backgroundColor={track}
      flexDirection="row"
      justifyContent={checked ? 'flex-end' : 'flex-start'}
      {...rest}
    >
      <Box
        width="size6"
        height="size6"
        borderRadius="full"
        backgroundColor="shapeColorBackgroundPrimary"
      />
    </MarkBox>
  );
}

export type RowListCheckboxProps = MarkProps & { checked?: boolean };

export function Checkbox({ checked = false, disabled = false, ...rest }: RowListCheckboxProps) {
  const fill = disabled
    ? 'shapeColorSurfaceActionSecondaryDisabled'
    : checked
      ? 'shapeColorSurfaceActionBrandedEnabled'
      : 'shapeColorBackgroundPrimary';
  return (
    <MarkBox
      markRole="checkbox"
      on={checked}
      disabled={disabled}
      width="size6"
      height="size6"
      borderRadius="xsmall"
      borderVariant={checked ? 'shapeStrokeWidthNone' : 'shapeStrokeWidthMedium'}
      borderColor="shapeColorStrokeInactivePrimaryLoud"
      backgroundColor={fill}
      alignItems="center"
      justifyContent="center"
      {...rest}
    >
      {checked ? (
        <SharedIcon name="checkmark" size="iconSizeSmall" color="iconColorInverted" />
      ) : null}
    </MarkBox>
  );
}

export type RowListRadioProps = MarkProps & { selected?: boolean };

export function Radio({ selected = false, disabled = false, ...rest }: RowListRadioProps) {
  const ring = disabled
    ? 'shapeColorStrokeActionPrimaryDefaultDisabled'
    : selected
      ? 'shapeColorStrokeActionBrandDefaultEnabled'
      : 'shapeColorStrokeInactivePrimaryLoud';
  return (
    <MarkBox
      markRole="radio"
      on={selected}
      disabled={disabled}
      width="size6"
      height="size6"
      borderRadius="full"
      borderVariant="shapeStrokeWidthMedium"
      borderColor={ring}
      alignItems="center"
      justifyContent="center"
      {...rest}
    >
      {selected ? (
        <Box width="size3" height="size3" borderRadius="full" backgroundColor={ring} />
      ) : null}
    </MarkBox>
  );
}
