import React, { forwardRef, useCallback, useEffect, useId, useRef, useState } from 'react';
import {
  Box,
  Pressable,
  announceForScreenReader,
  expandedAnnouncement,
  getBackgroundColor,
  useReturnFocusOnClose,
  type SelectOption,
  type SelectValue,
  type ViewInstance,
} from '@platevine/design-foundations';

import { Text } from '../Text';
import { SelectInputDropdown } from './SelectInputDropdown';
import { SelectInputSheet } from './SelectInputSheet';
import type { SelectInputProps } from './types';
import { FieldErrorLine } from '../../shared/select/FieldErrorLine';
import { selectTriggerA11y } from '../../shared/select/selectTriggerA11y';
import { TriggerChevron } from '../../shared/select/TriggerChevron';
import { triggerKeyHandlers } from '../../shared/select/triggerPlatform';
import { useBelowMdWindow } from '../../shared/select/useBelowMdWindow';

const SEARCH_PLACEHOLDER = 'Search options...';
const NO_OPTIONS: SelectOption[] = [];

/** Sheets below `md`, the anchored popover from there up, but only where there is a window. */
function useNarrowWindow(): boolean {
  const narrow = useBelowMdWindow();
  return narrow || typeof window === 'undefined';
}

function triggerBorder(error: boolean, focused: boolean) {
  if (error) return 'shapeColorStrokeFeedbackError';
  return focused
    ? 'shapeColorStrokeActionPrimaryLoudEnabled'
    : 'shapeColorStrokeInactivePrimaryDefault';
}

/**
 * The single-choice select: a trigger drawn like a text field that shows the chosen option's
 * label or the placeholder, and an option list that opens on press, in a bottom sheet below the
 * `md` breakpoint and in a popover anchored to the trigger from there up. Controlled when given
 * `value`, otherwise it keeps its own value, seeded from `defaultValue`; `onChange` hears every
 * choice either way. The reference and any further prop reach the outer box. A field disabled
 * while its list is open closes the list and takes no choice from it; whenever the list closes,
 * focus that was in it goes back to the trigger.
 */
export const SelectInput = forwardRef<ViewInstance, SelectInputProps>(function SelectInputInner(
  {
    options: givenOptions,
    value,
    defaultValue,
    onChange,
    placeholder = 'Select an option',
    disabled = false,
    searchable = false,
    accessibilityLabel,
    accessibilityHint = 'Double tap to open options',
    direction = 'down',
    error,
    onSearch: _onSearch,
    isLoading: _isLoading,
    ...rest
  },
  ref,
) {
  const narrow = useNarrowWindow();
  // Option lists often come straight from a server answer: a missing list counts as empty.
  const options = Array.isArray(givenOptions) ? givenOptions : NO_OPTIONS;
  // Open and the trigger's active look go together: one flag serves both. A disabled field is
  // never open, and disabling it forgets an opening.
  const [openFlag, setOpen] = useState(false);
  const open = openFlag && !disabled;
  useEffect(() => {
    if (disabled) setOpen(false);
  }, [disabled]);
  const [ownValue, setOwnValue] = useState<SelectValue | undefined>(defaultValue);
  const [activeOptionId, setActiveOptionId] = useState<string | undefined>(undefined);
  const anchorRef = useRef<ViewInstance>(null);
  const triggerRef = useRef<ViewInstance>(null);
  const sheetRef = useRef<ViewInstance>(null);
  const panelRef = useRef<ViewInstance>(null);
  useReturnFocusOnClose(open, triggerRef, [sheetRef, panelRef]);
  const id = useId();
  const listboxId = `${id}-listbox`;
  const errorId = `${id}-error`;

  const controlled = value !== undefined && value !== null;
  const current = controlled ? value : ownValue;
  const chosen: SelectOption | undefined = options.find((option) => option.value === current);
  const shownText = chosen ? chosen.label : placeholder;
  const hasError = Boolean(error);

  const onTriggerPress = () => {
    if (disabled) return;
    const opening = !open;
    setOpen(opening);
    if (opening) announceForScreenReader(expandedAnnouncement(options.length));
  };

  const choose = useCallback(
    (next: SelectValue) => {
      // A list still showing while it closes takes no choice for a disabled field.
      if (disabled) return;
      if (!controlled) setOwnValue(next);
      onChange?.(next);
    },
    [controlled, disabled, onChange],
  );
  const close = useCallback(() => setOpen(false), []);
  const onSheetOpenChange = useCallback((next: boolean) => setOpen(next), []);

  return (
    <Box ref={ref} {...rest}>
      <Box ref={anchorRef}>
        <Pressable
          ref={triggerRef}
          {...selectTriggerA11y({
            expanded: open,
            disabled,
            label: accessibilityLabel ? accessibilityLabel : shownText,
            hint: accessibilityHint,
            listboxId,
            errorId,
            hasError,
            // With a search field the focus is in it, and the field names the active option.
            activeDescendant: searchable ? undefined : activeOptionId,
          })}
          {...triggerKeyHandlers(open, onTriggerPress)}
          onPress={onTriggerPress}
          testID="select-input-trigger"
        >
          <Box
            flexDirection="row"
            height="size12"
            justifyContent="space-between"
            alignItems="center"
            borderRadius="xsmall"
            borderVariant={disabled ? 'shapeStrokeWidthNone' : 'shapeStrokeWidthSmall'}
            borderColor={triggerBorder(hasError, open)}
            backgroundColor={getBackgroundColor(disabled, hasError)}
          >
            <Box
              paddingVertical="componentLarge"
              paddingHorizontal="componentXlarge"
              flexGrow={1}
              flexShrink={1}
              minWidth={0}
              overflow="hidden"
            >
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                variant={chosen ? 'highlightMedium' : 'baseMedium'}
                fontStyle={chosen ? 'normal' : 'italic'}
                color={
                  disabled
                    ? 'fontColorActionPrimaryDisabled'
                    : chosen
                      ? 'fontColorPrimary'
                      : 'fontColorActionOtherPlaceholder'
                }
              >
                {shownText}
              </Text>
            </Box>
            <TriggerChevron open={open} disabled={disabled} size="iconSizeMedium" />
          </Box>
        </Pressable>
      </Box>
      {hasError ? (
        <FieldErrorLine id={errorId} marginTop="componentSmall">
          {error}
        </FieldErrorLine>
      ) : null}
      {narrow ? (
        <SelectInputSheet
          isOpen={open}
          setIsOpen={onSheetOpenChange}
          options={options}
          value={current}
          onChange={choose}
          placeholder={SEARCH_PLACEHOLDER}
          title={placeholder}
          contentRef={sheetRef}
        />
      ) : (
        <SelectInputDropdown
          isOpen={open}
          options={options}
          value={current}
          onSelect={choose}
          direction={direction}
          anchorRef={anchorRef}
          onDismiss={close}
          searchable={searchable}
          searchPlaceholder={SEARCH_PLACEHOLDER}
          listboxId={listboxId}
          onActiveOptionChange={setActiveOptionId}
          panelRef={panelRef}
        />
      )}
    </Box>
  );
});
SelectInput.displayName = 'SelectInput';
