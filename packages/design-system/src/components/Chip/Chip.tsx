/*
 * Draws a pill-shaped choice whose background, label and icon colours follow a single look key.
 * The press target supplies the pressed and hovered flags, which are combined with `disabled` and
 * `isActive` into that key on each render. The chip keeps no selection of its own: a press only
 * calls `onPress`, and the caller must pass a new `isActive` to change the look.
 */
import React, { forwardRef } from 'react';
import { View } from 'react-native';
import {
  chipBackgroundVariantsFunction,
  chipTextVariantsFunction,
  createComponent,
  getChipVariant,
  useTheme,
  variantFunctions,
  type ChipVariant,
  type ThemedStyleProps,
} from '@platevine/design-foundations';

import { Icon, type IconName } from '../Icon';
import { Text } from '../Text';
import {
  ChoicePillPressable,
  type ChoicePillPressableProps,
  type ChoicePillRef,
} from './ChoicePillPressable';

/**
 * Adds the chip's background table to the usual style props, so layout is set by props and colour
 * by the look key.
 */
const ChipRow = createComponent<
  ThemedStyleProps & { chipBackgroundVariant?: ChipVariant },
  typeof View
>([...variantFunctions, chipBackgroundVariantsFunction], View);

/**
 * Adds only the colour lookup; the typography still comes from the `variant` passed to the text.
 */
const ChipLabel = createComponent<{ chipTextVariant?: ChipVariant }, typeof Text>(
  [chipTextVariantsFunction],
  Text,
);

/** Side of the leading icon's square, in px. */
export const CHIP_ICON_SIZE = 28;

export type ChipProps = Omit<ChoicePillPressableProps, 'children' | 'label' | 'disabled'> & {
  label: string;
  /** A leading icon. */
  icon?: IconName;
  /**
   * Left out of the inherited props and declared again because the press target requires it, while
   * here it may be absent and means false.
   */
  disabled?: boolean;
  /** Draws the chip chosen; only the look changes. */
  isActive?: boolean;
  onPress?: () => void;
};

/** A choice pill, active or inactive, with an optional leading icon. */
export const Chip = forwardRef<ChoicePillRef, ChipProps>(function ChipRender(
  { label, icon, disabled = false, isActive = false, onPress, ...rest },
  ref,
) {
  // Needed for the icon alone: it takes a colour name, read from the theme's table by look,
  // whereas the row and label take the key itself.
  const theme = useTheme();
  return (
    <ChoicePillPressable ref={ref} label={label} disabled={disabled} onPress={onPress} {...rest}>
      {({ pressed, hovered }) => {
        // A held active chip gives 'activePressed'; a disabled one gives 'disabled' even when
        // active.
        const look = getChipVariant({ disabled, hovered, pressed, isActive });
        return (
          <ChipRow
            chipBackgroundVariant={look}
            flexDirection="row"
            alignItems="center"
            justifyContent="center"
            gap="componentSmall"
            paddingLeft={icon ? 'componentMedium' : 'componentLarge'}
            paddingRight="componentLarge"
            borderRadius="full"
            height="size8"
            testID="chip-row"
          >
            {icon ? (
              <Icon
                name={icon}
                customSize={CHIP_ICON_SIZE}
                color={theme.chipIconColorVariants[look].color}
                testID="chip-icon"
              />
            ) : null}
            <ChipLabel variant="utilitiesSmallthin" chipTextVariant={look}>
              {label}
            </ChipLabel>
          </ChipRow>
        );
      }}
    </ChoicePillPressable>
  );
});
Chip.displayName = 'Chip';
