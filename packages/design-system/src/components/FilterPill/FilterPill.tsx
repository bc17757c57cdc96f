import React, { forwardRef } from 'react';
import { View } from 'react-native';
import {
  IconButtonFace,
  createComponent,
  filterPillBackgroundVariantsFunction,
  filterPillTextVariantsFunction,
  getFilterPillVariant,
  variantFunctions,
  type FilterPillVariant,
  type ThemedStyleProps,
} from '@platevine/design-foundations';

import { ChoicePillPressable, type ChoicePillPressableProps, type ChoicePillRef } from '../Chip';
import type { IconName } from '../Icon';
import { Text } from '../Text';

const PillRow = createComponent<
  ThemedStyleProps & { filterPillBackgroundVariant?: FilterPillVariant },
  typeof View
>([...variantFunctions, filterPillBackgroundVariantsFunction], View);

const PillLabel = createComponent<{ filterPillTextVariant?: FilterPillVariant }, typeof Text>(
  [filterPillTextVariantsFunction],
  Text,
);

export type FilterPillProps = Omit<ChoicePillPressableProps, 'children' | 'label' | 'disabled'> & {
  label: string;
  /** A trailing icon drawn as an icon button; pressing it presses the pill. */
  icon?: IconName;
  disabled?: boolean;
  isActive?: boolean;
  /** Shown after the label, in parentheses, while the pill is active and the count is not 0. */
  count?: number;
  onPress?: () => void;
};

/** The label, followed by " (count)" for an active pill with a count other than 0. */
export function getFilterPillLabel(label: string, isActive: boolean, count?: number): string {
  return isActive && Number.isFinite(count) && count !== 0 ? `${label} (${count})` : label;
}

/**
 * A filter switch, with an optional count while active and an optional trailing icon button.
 * The whole pill is one button named by the text it shows.
 */
export const FilterPill = forwardRef<ChoicePillRef, FilterPillProps>(function FilterPillRender(
  { label, icon, disabled = false, isActive = false, count, onPress, ...rest },
  ref,
) {
  const shownLabel = getFilterPillLabel(label, isActive, count);
  return (
    // Named by the text it shows, the count included. The trailing icon is part of the one
    // press target rather than a second button inside it.
    <ChoicePillPressable
      ref={ref}
      label={shownLabel}
      disabled={disabled}
      onPress={onPress}
      {...rest}
    >
      {({ pressed, hovered }) => {
        const look = getFilterPillVariant({ hovered, pressed, isActive });
        return (
          <PillRow
            filterPillBackgroundVariant={look}
            flexDirection="row"
            alignItems="center"
            justifyContent="center"
            gap="componentXsmall"
            paddingLeft="componentMedium"
            paddingRight="componentSmall"
            borderVariant="shapeStrokeWidthSmall"
            borderRadius="full"
            height="size8"
            testID="filter-pill-row"
          >
            <PillLabel variant="utilitiesSmallthin" filterPillTextVariant={look}>
              {shownLabel}
            </PillLabel>
            {icon ? (
              <IconButtonFace
                icon={icon}
                iconButtonSizeVariant="small"
                iconButtonTypeVariant={isActive ? 'dark' : 'light'}
                disabled={disabled}
                pressed={pressed}
                hovered={hovered}
                testID="filter-pill-icon-frame"
              />
            ) : null}
          </PillRow>
        );
      }}
    </ChoicePillPressable>
  );
});
FilterPill.displayName = 'FilterPill';
