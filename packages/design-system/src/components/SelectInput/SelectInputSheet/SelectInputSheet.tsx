/*
 * Draws a list of options in a bottom sheet whose open state and value belong to the caller; the
 * only state kept here is the search text. That text narrows the options on each render, and every
 * remaining option becomes a pressable row. A press on a row runs back through one handler that
 * reports the value, asks the caller to close, clears the search and announces the label. Closings
 * that the bottom sheet starts itself take a second path, which passes the request on and clears
 * the search as well.
 */
import React, { useCallback, useState, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import {
  Box,
  Pressable,
  SELECT_SHEET_SEARCH_TEXT,
  announceForScreenReader,
  filterOptionsByLabel,
  selectedAnnouncement,
  type SelectOption,
  type SelectValue,
  type ViewInstance,
} from '@platevine/design-foundations';

import { BottomSheet } from '../../BottomSheet';
import { Text } from '../../Text';
import { EmptyOptionsNote } from '../../../shared/select/EmptyOptionsNote';
import { SheetSearchInput } from './SheetSearchInput';

export interface SelectInputSheetProps {
  /**
   * The sheet never changes this by itself; it asks through setIsOpen and stays open until the
   * caller passes false.
   */
  isOpen: boolean;
  /** Called with false on every way the sheet closes. */
  setIsOpen: (open: boolean) => void;
  /**
   * Drawn in the given order. Two options may share a value, since row keys include the index, but
   * then both show as selected when that value is current.
   */
  options: SelectOption[];
  /** The current value: its row shows as selected. */
  value?: SelectValue | null;
  /**
   * Hears the option's value, not the option, and is called before setIsOpen(false).
   */
  onChange: (value: SelectValue) => void;
  /** Of the search field; "Search options..." by default. */
  placeholder?: string;
  /** "Select Option" by default. */
  title?: string;
  /** Reaches the view around the sheet's header and content, so a caller can tell focus inside it. */
  contentRef?: RefObject<ViewInstance | null>;
}

/**
 * Disabled is tested first, so an option that is both disabled and selected reads as unavailable.
 */
function optionHint(option: SelectOption, selected: boolean): string {
  if (option.disabled) return 'Option unavailable';
  return selected ? 'Currently selected' : 'Double tap to select';
}

/**
 * Same precedence as the hint: a disabled option keeps the disabled colour even when it is the
 * current value, and only its left edge then shows the selection.
 */
function labelColor(option: SelectOption, selected: boolean) {
  if (option.disabled) return 'fontColorActionSecondaryDisabled';
  return selected ? 'fontColorPrimary' : 'fontColorSecondary';
}

interface SheetOptionRowProps {
  option: SelectOption;
  selected: boolean;
  onChoose: (option: SelectOption) => void;
}

/**
 * The role and label sit on the pressable, so the row is announced as one menu item. The pressed
 * state only changes the background; selection shows in the left edge and the label colour, so the
 * two can appear together.
 */
function SheetOptionRow({ option, selected, onChoose }: SheetOptionRowProps) {
  // The flag is optional on an option; a missing one becomes false, so that the accessibility
  // state holds a real boolean.
  const disabled = Boolean(option.disabled);
  return (
    <Pressable
      width="100%"
      role="menuitem"
      accessibilityRole="menuitem"
      accessibilityState={{ selected, disabled }}
      accessibilityLabel={option.label}
      accessibilityHint={optionHint(option, selected)}
      disabled={disabled}
      onPress={() => onChoose(option)}
    >
      {({ pressed }) => (
        <Box
          width="100%"
          alignItems="center"
          flexDirection="row"
          paddingVertical="componentMedium"
          paddingHorizontal="componentXlarge"
          backgroundColor={
            pressed ? 'shapeColorSurfaceActionDefaultPressed' : 'transparencyBlueGray00'
          }
          borderLeftColor={selected ? 'blueGray90' : 'transparencyBlueGray00'}
          style={styles.selectionEdge}
        >
          <Text variant="highlightMedium" color={labelColor(option, selected)}>
            {option.label}
          </Text>
        </Box>
      )}
    </Pressable>
  );
}

/**
 * The option list of narrow windows: a bottom sheet with a search field over the options. A
 * choice closes the sheet and is announced; every way of closing clears the search.
 */
export function SelectInputSheet({
  isOpen,
  setIsOpen,
  options,
  value,
  onChange,
  placeholder = 'Search options...',
  title = 'Select Option',
  contentRef,
}: SelectInputSheetProps): React.JSX.Element {
  const [search, setSearch] = useState('');
  // Worked out anew on each render and not stored, so options that change while a search is typed
  // are filtered at once. Any non-empty text goes to the filter, spaces included.
  const shown = search !== '' ? filterOptionsByLabel(options, search) : options;

  // Handles the open and close requests that come from the bottom sheet itself. Opening leaves the
  // search alone; closing empties it, because this state outlives a closing while the component
  // stays mounted.
  const onSheetOpenChange = useCallback(
    (open: boolean) => {
      setIsOpen(open);
      if (!open) setSearch('');
    },
    [setIsOpen],
  );

  // Closes through setIsOpen directly and not through onSheetOpenChange, so it has to clear the
  // search itself. The announced label is that of the pressed option: of two options sharing a
  // value, pressing the second announces the second.
  const choose = useCallback(
    (option: SelectOption) => {
      onChange(option.value);
      setIsOpen(false);
      setSearch('');
      announceForScreenReader(selectedAnnouncement(option.label));
    },
    [onChange, setIsOpen],
  );

  return (
    <BottomSheet isOpen={isOpen} setIsOpen={onSheetOpenChange}>
      <Box ref={contentRef} width="100%">
        <BottomSheet.Header title={title} />
        <Box gap="componentMedium" width="100%" alignItems="stretch">
          <Box
            marginHorizontal="componentXlarge"
            borderRadius="xsmall"
            borderVariant="shapeStrokeWidthSmall"
            borderColor="shapeColorStrokeInactivePrimaryDefault"
            backgroundColor="shapeColorBackgroundPrimary"
            paddingVertical="componentLarge"
            paddingHorizontal="componentXlarge"
          >
            <SheetSearchInput
              value={search}
              onChangeText={setSearch}
              placeholder={placeholder}
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.search}
            />
          </Box>
          <BottomSheet.ScrollView
            style={styles.list}
            role="menu"
            accessibilityLabel="Available options"
            keyboardShouldPersistTaps="handled"
          >
            {shown.length === 0 ? (
              <EmptyOptionsNote announce="alert">
                {search !== '' ? 'No results found' : 'No options available'}
              </EmptyOptionsNote>
            ) : (
              shown.map((option, index) => (
                <SheetOptionRow
                  key={`${index}:${String(option.value)}`}
                  option={option}
                  selected={option.value === value}
                  onChoose={choose}
                />
              ))
            )}
          </BottomSheet.ScrollView>
        </Box>
      </Box>
    </BottomSheet>
  );
}

/**
 * Every row has the 3 px left edge and only its colour changes with selection, so labels do not
 * shift sideways when the choice moves. The list's minimum height keeps it at 200 px or more even
 * when a search leaves one row or only the note. In the search style, width comes after the spread
 * so that it wins over any width there.
 */
const styles = StyleSheet.create({
  search: { ...SELECT_SHEET_SEARCH_TEXT, width: '100%' },
  list: { minHeight: 200 },
  selectionEdge: { borderLeftWidth: 3 },
});
