import React, { useEffect, useId, useRef, type RefObject } from 'react';
import {
  DropdownPanel,
  ScrollView,
  useDropdownListbox,
  useDropdownPosition,
  type DropdownDirection,
  type SelectOption,
  type SelectValue,
  type ViewInstance,
} from '@platevine/design-foundations';

import { EmptyOptionsNote } from '../../shared/select/EmptyOptionsNote';
import { DropdownOptionRow } from '../../shared/select/DropdownOptionRow';
import { webAria } from '../../shared/select/webAria';

export interface MultiSelectInputDropdownProps {
  isOpen: boolean;
  options: SelectOption[];
  /** The chosen values: their rows carry a checkmark. */
  value: SelectValue[];
  /** Called with the value of each option picked or unpicked. */
  onToggle: (value: SelectValue) => void;
  /** "down" when absent. */
  direction?: DropdownDirection;
  /** The element under or over which the popover opens; nothing is drawn without it. */
  anchorRef?: RefObject<ViewInstance | null>;
  /** Called on every way the popover asks to close. */
  onDismiss: () => void;
  /** The listbox's element id, which the trigger names while open. */
  listboxId?: string;
  /** Hears the element id of the option the keyboard is on (none while closed or empty). */
  onActiveOptionChange?: (optionId: string | undefined) => void;
  /** Reaches the popover's box, so a caller can tell focus inside it. */
  panelRef?: RefObject<ViewInstance | null>;
}

/**
 * The option list of wide windows: a popover in the root portal host under or over its anchor,
 * a listbox of many choices. A press or Enter/Space picks or unpicks an option and keeps the
 * popover open; Escape, Tab and clicks outside close it.
 */
export function MultiSelectInputDropdown({
  isOpen,
  options,
  value,
  onToggle,
  direction = 'down',
  anchorRef,
  onDismiss,
  listboxId,
  onActiveOptionChange,
  panelRef: givenPanelRef,
}: MultiSelectInputDropdownProps): React.JSX.Element {
  const popoverId = useId();
  const ownPanelRef = useRef<ViewInstance>(null);
  const panelRef = givenPanelRef ?? ownPanelRef;
  const position = useDropdownPosition(isOpen, anchorRef, direction);
  const activeIndex = useDropdownListbox({
    isOpen,
    options,
    onPick: (option) => onToggle(option.value),
    onDismiss,
    inside: anchorRef ? [panelRef, anchorRef] : [panelRef],
  });
  const optionId = (index: number) => `${popoverId}-option-${index}`;
  const activeOptionId =
    isOpen && activeIndex >= 0 && activeIndex < options.length ? optionId(activeIndex) : undefined;
  const reportActive = useRef(onActiveOptionChange);
  reportActive.current = onActiveOptionChange;
  useEffect(() => reportActive.current?.(activeOptionId), [activeOptionId]);

  return (
    <DropdownPanel
      portalName={`multi-select-input-dropdown-${popoverId}`}
      isOpen={isOpen}
      position={position}
      onDismiss={onDismiss}
      panelRef={panelRef}
      testID="multi-select-input-dropdown"
    >
      <ScrollView
        width="100%"
        flexShrink={1}
        {...webAria({ role: 'listbox' })}
        aria-multiselectable
        id={listboxId}
        aria-label="Available options"
      >
        {options.length === 0 ? (
          <EmptyOptionsNote announce="status">No options available</EmptyOptionsNote>
        ) : (
          options.map((option, index) => (
            <DropdownOptionRow
              key={`${index}:${String(option.value)}`}
              id={optionId(index)}
              option={option}
              selected={value.includes(option.value)}
              active={index === activeIndex}
              onChoose={(chosen) => onToggle(chosen.value)}
            />
          ))
        )}
      </ScrollView>
    </DropdownPanel>
  );
}
