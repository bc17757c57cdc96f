import React, { useCallback, useEffect, useId, useRef, useState, type RefObject } from 'react';
import {
  Box,
  DROPDOWN_SEARCH_FOCUS_DELAY,
  DropdownPanel,
  ScrollView,
  announceForScreenReader,
  filterOptionsByLabel,
  searchResultsAnnouncement,
  selectedAnnouncement,
  useDropdownListbox,
  useDropdownPosition,
  type BaseInputInstance,
  type DropdownDirection,
  type SelectOption,
  type SelectValue,
  type ViewInstance,
} from '@platevine/design-foundations';

import { Input } from '../../Input';
import { EmptyOptionsNote } from '../../../shared/select/EmptyOptionsNote';
import { webAria } from '../../../shared/select/webAria';
import { DropdownOptionRow } from '../../../shared/select/DropdownOptionRow';

export interface SelectInputDropdownProps {
  isOpen: boolean;
  options: SelectOption[];
  /** The current value: its row shows as selected. */
  value?: SelectValue | null;
  onSelect: (value: SelectValue) => void;
  /** "down" when absent. */
  direction?: DropdownDirection;
  /** The element under or over which the popover opens; nothing is drawn without it. */
  anchorRef?: RefObject<ViewInstance | null>;
  /** Called on every way the popover asks to close. */
  onDismiss: () => void;
  searchable?: boolean;
  /** "Search..." by default. */
  searchPlaceholder?: string;
  /** The listbox's element id, which the trigger names while open. */
  listboxId?: string;
  /** Hears the element id of the option the keyboard is on (none while closed or empty). */
  onActiveOptionChange?: (optionId: string | undefined) => void;
  /** Reaches the popover's box, so a caller can tell focus inside it. */
  panelRef?: RefObject<ViewInstance | null>;
}

/**
 * The option list of wide windows: a popover in the root portal host, placed under or over its
 * anchor, with an optional search, the listbox pattern and a keyboard model on the web. It
 * stays mounted and draws only while open and placed.
 */
export function SelectInputDropdown({
  isOpen,
  options,
  value,
  onSelect,
  direction = 'down',
  anchorRef,
  onDismiss,
  searchable = false,
  searchPlaceholder = 'Search...',
  listboxId,
  onActiveOptionChange,
  panelRef: givenPanelRef,
}: SelectInputDropdownProps): React.JSX.Element {
  const popoverId = useId();
  const ownPanelRef = useRef<ViewInstance>(null);
  const panelRef = givenPanelRef ?? ownPanelRef;
  const searchRef = useRef<BaseInputInstance>(null);
  const position = useDropdownPosition(isOpen, anchorRef, direction);
  const [search, setSearch] = useState('');

  const shown =
    searchable && search.trim() !== '' ? filterOptionsByLabel(options, search) : options;
  const activeIndex = useDropdownListbox({
    isOpen,
    options: shown,
    // A keyboard choice is not announced.
    onPick: (option) => {
      onSelect(option.value);
      onDismiss();
    },
    onDismiss,
    inside: anchorRef ? [panelRef, anchorRef] : [panelRef],
  });
  const optionId = (index: number) => `${popoverId}-option-${index}`;
  const activeShown = activeIndex >= 0 && activeIndex < shown.length;
  const activeOptionId = isOpen && activeShown ? optionId(activeIndex) : undefined;
  const reportActive = useRef(onActiveOptionChange);
  reportActive.current = onActiveOptionChange;
  useEffect(() => reportActive.current?.(activeOptionId), [activeOptionId]);

  // Each opening starts with an empty search; each closing clears it.
  useEffect(() => {
    setSearch('');
    if (!isOpen || !searchable) return;
    // Runs to its end even when the popover closes first: then there is nothing to focus.
    setTimeout(() => searchRef.current?.focus(), DROPDOWN_SEARCH_FOCUS_DELAY);
    // Only an opening or a closing starts this over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  useEffect(() => {
    if (isOpen && search !== '') {
      announceForScreenReader(searchResultsAnnouncement(shown.length));
    }
  }, [isOpen, search, shown.length]);

  const choose = useCallback(
    (option: SelectOption) => {
      onSelect(option.value);
      setSearch('');
      const first = options.find((candidate) => candidate.value === option.value) ?? option;
      announceForScreenReader(selectedAnnouncement(first.label));
      onDismiss();
    },
    [onDismiss, onSelect, options],
  );

  return (
    <DropdownPanel
      portalName={`select-input-dropdown-${popoverId}`}
      isOpen={isOpen}
      position={position}
      onDismiss={onDismiss}
      panelRef={panelRef}
      testID="select-input-dropdown"
    >
      <Box gap="componentNone" width="100%" alignItems="stretch" flexShrink={1}>
        {searchable ? (
          <Box padding="componentSmall">
            <Input
              ref={searchRef}
              value={search}
              onChangeText={setSearch}
              placeholder={searchPlaceholder}
              autoCapitalize="none"
              autoCorrect={false}
              role="searchbox"
              {...webAria({
                'aria-autocomplete': 'list',
                'aria-activedescendant': activeShown ? optionId(activeIndex) : undefined,
              })}
            />
          </Box>
        ) : null}
        <ScrollView
          width="100%"
          flexShrink={1}
          {...webAria({ role: 'listbox' })}
          id={listboxId}
          aria-label="Available options"
        >
          {shown.length === 0 ? (
            <EmptyOptionsNote announce="status">
              {search !== '' ? 'No results found' : 'No options available'}
            </EmptyOptionsNote>
          ) : (
            shown.map((option, index) => (
              <DropdownOptionRow
                key={`${index}:${String(option.value)}`}
                id={optionId(index)}
                option={option}
                selected={option.value === value}
                active={index === activeIndex}
                onChoose={choose}
              />
            ))
          )}
        </ScrollView>
      </Box>
    </DropdownPanel>
  );
}
