import React, { forwardRef } from 'react';
import { View } from 'react-native';
import {
  IconButton,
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
  /** A trailing icon button that presses the pill. */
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

/** A filter switch, with an optional count while active and an optional trailing icon button. */
export const FilterPill = forwardRef<ChoicePillRef, FilterPillProps>(function FilterPillRender(
  { label, icon, disabled = false, isActive = false, count, onPress, ...rest },
  ref,
) {
  return (
    <ChoicePillPressable ref={ref} label={label} disabled={disabled} onPress={onPress} {...rest}>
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
              {getFilterPillLabel(label, isActive, count)}
            </PillLabel>
            {icon ? (
              <IconButton
                icon={icon}
                iconButtonSizeVariant="small"
                iconButtonTypeVariant={isActive ? 'dark' : 'light'}
                accessibilityLabel={label}
                // A disabled pill ignores presses on its icon as well.
                disabled={disabled}
                onPress={onPress}
                testID="filter-pill-icon"
              />
            ) : null}
          </PillRow>
        );
      }}
    </ChoicePillPressable>
  );
});
FilterPill.displayName = 'FilterPill';
