import React, { useEffect, useRef } from 'react';
import {
  Box,
  Pressable,
  scrollIntoView,
  type SelectOption,
  type ViewInstance,
} from '@platevine/design-foundations';

import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';

export interface DropdownOptionRowProps {
  option: SelectOption;
  /** The option's element id, which the search field names as its active descendant. */
  id: string;
  selected: boolean;
  /** The keyboard's current option. */
  active: boolean;
  onChoose: (option: SelectOption) => void;
}

/**
 * One option of the popover's listbox, with a checkmark on the selected one. The option the
 * keyboard reaches is scrolled into the list's view.
 */
export function DropdownOptionRow({
  option,
  id,
  selected,
  active,
  onChoose,
}: DropdownOptionRowProps) {
  const disabled = Boolean(option.disabled);
  const rowRef = useRef<ViewInstance>(null);
  useEffect(() => {
    if (active) scrollIntoView(rowRef.current);
  }, [active]);
  return (
    <Pressable
      ref={rowRef}
      width="100%"
      id={id}
      role="option"
      aria-selected={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onChoose(option)}
    >
      {({ pressed, hovered }) => (
        <Box
          width="100%"
          flexDirection="row"
          justifyContent="space-between"
          alignItems="center"
          padding="componentXlarge"
          backgroundColor={
            pressed
              ? 'shapeColorSurfaceActionDefaultPressed'
              : active || hovered
                ? 'shapeColorSurfaceActionDefaultHover'
                : 'transparencyBlueGray00'
          }
        >
          <Text
            variant="highlightMedium"
            color={disabled ? 'fontColorActionSecondaryDisabled' : 'fontColorPrimary'}
          >
            {option.label}
          </Text>
          {selected ? (
            <Icon name="checkmark" size="iconSizeSmall" color="iconColorActionPrimaryEnabled" />
          ) : null}
        </Box>
      )}
    </Pressable>
  );
}
