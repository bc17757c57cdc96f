import React, { type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import {
  Box,
  Pressable,
  type SelectOption,
  type SelectValue,
  type ViewInstance,
} from '@platevine/design-foundations';

import { BottomSheet } from '../BottomSheet';
import { Icon } from '../Icon';
import { EmptyOptionsNote } from '../../shared/select/EmptyOptionsNote';
import { Text } from '../Text';

export interface MultiSelectInputSheetProps {
  isOpen: boolean;
  /** Called with false on every way the sheet closes. */
  setIsOpen: (open: boolean) => void;
  options: SelectOption[];
  /** The chosen values: their rows show as checked. */
  value: SelectValue[];
  /** Called with the value of each option picked or unpicked. */
  onToggle: (value: SelectValue) => void;
  title?: string;
  /** Reaches the view around the sheet's header and list, so a caller can tell focus inside it. */
  contentRef?: RefObject<ViewInstance | null>;
}

interface SheetCheckRowProps {
  option: SelectOption;
  checked: boolean;
  onToggle: (value: SelectValue) => void;
}

function SheetCheckRow({ option, checked, onToggle }: SheetCheckRowProps) {
  const disabled = Boolean(option.disabled);
  return (
    <Pressable
      width="100%"
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      // The web reads the state from these attributes.
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLabel={option.label}
      disabled={disabled}
      onPress={() => onToggle(option.value)}
    >
      {({ pressed }) => (
        <Box
          width="100%"
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          paddingVertical="componentMedium"
          paddingHorizontal="componentXlarge"
          backgroundColor={
            pressed ? 'shapeColorSurfaceActionDefaultPressed' : 'transparencyBlueGray00'
          }
        >
          <Text
            variant="highlightMedium"
            color={
              disabled
                ? 'fontColorActionSecondaryDisabled'
                : checked
                  ? 'fontColorPrimary'
                  : 'fontColorSecondary'
            }
          >
            {option.label}
          </Text>
          {checked ? (
            <Icon name="checkmark" size="iconSizeSmall" color="iconColorActionPrimaryEnabled" />
          ) : null}
        </Box>
      )}
    </Pressable>
  );
}

/**
 * The option list of narrow windows: a bottom sheet of check rows. Each press picks or unpicks
 * its option and leaves the sheet open; the header's close button, a swipe or the backdrop
 * close it.
 */
export function MultiSelectInputSheet({
  isOpen,
  setIsOpen,
  options,
  value,
  onToggle,
  title,
  contentRef,
}: MultiSelectInputSheetProps): React.JSX.Element {
  return (
    <BottomSheet isOpen={isOpen} setIsOpen={setIsOpen}>
      <Box ref={contentRef} width="100%">
        <BottomSheet.Header title={title} />
        <BottomSheet.ScrollView
          style={styles.list}
          accessibilityLabel="Available options"
          keyboardShouldPersistTaps="handled"
        >
          {options.length === 0 ? (
            <EmptyOptionsNote>No options available</EmptyOptionsNote>
          ) : (
            options.map((option, index) => (
              <SheetCheckRow
                key={`${index}:${String(option.value)}`}
                option={option}
                checked={value.includes(option.value)}
                onToggle={onToggle}
              />
            ))
          )}
        </BottomSheet.ScrollView>
      </Box>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { minHeight: 200 },
});
