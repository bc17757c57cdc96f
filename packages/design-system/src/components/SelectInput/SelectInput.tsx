import React, { forwardRef, useCallback, useId, useRef, useState } from 'react';
import {
  Box,
  Pressable,
  announceForScreenReader,
  expandedAnnouncement,
  useMediaSelect,
  type SelectOption,
  type SelectValue,
  type ViewInstance,
} from '@platevine/design-foundations';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { SelectInputDropdown } from './SelectInputDropdown';
import { SelectInputSheet } from './SelectInputSheet';
import type { SelectInputProps } from './types';
import { webAria } from './webAria';

const SEARCH_PLACEHOLDER = 'Search options...';
const CHEVRON_BOX = 40;

/** Sheets below `md`, the anchored popover from there up (wherever there is a window). */
function useNarrowWindow(): boolean {
  const narrow = useMediaSelect({ xs: true, md: false }) ?? true;
  return narrow || typeof window === 'undefined';
}

function triggerBorder(error: boolean, focused: boolean) {
  if (error) return 'shapeColorStrokeFeedbackError';
  return focused
    ? 'shapeColorStrokeActionPrimaryLoudEnabled'
    : 'shapeColorStrokeInactivePrimaryDefault';
}

function triggerBackground(disabled: boolean, error: boolean) {
  if (disabled) return 'shapeColorSurfaceInactiveSecondaryTransparency';
  return error ? 'shapeColorSurfaceFeedbackErrorQuiet' : 'shapeColorBackgroundPrimary';
}

/**
 * The single-choice select: a trigger drawn like a text field that shows the chosen option's
 * label or the placeholder, and an option list that opens on press, in a bottom sheet below the
 * `md` breakpoint and in a popover anchored to the trigger from there up. Controlled when given
 * `value`, otherwise it keeps its own value, seeded from `defaultValue`; `onChange` hears every
 * choice either way. The reference and any further prop reach the outer box.
 */
export const SelectInput = forwardRef<ViewInstance, SelectInputProps>(function SelectInputInner(
  {
    options,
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
  // Open and the trigger's active look go together: one flag serves both.
  const [open, setOpen] = useState(false);
  const [ownValue, setOwnValue] = useState<SelectValue | undefined>(defaultValue);
  const anchorRef = useRef<ViewInstance>(null);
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
      if (!controlled) setOwnValue(next);
      onChange?.(next);
    },
    [controlled, onChange],
  );
  const close = useCallback(() => setOpen(false), []);
  const onSheetOpenChange = useCallback((next: boolean) => setOpen(next), []);

  return (
    <Box ref={ref} {...rest}>
      <Box ref={anchorRef}>
        <Pressable
          role="button"
          accessibilityRole="button"
          accessibilityState={{ expanded: open, disabled }}
          accessibilityLabel={accessibilityLabel ? accessibilityLabel : shownText}
          accessibilityHint={accessibilityHint}
          aria-expanded={open}
          {...webAria({
            'aria-haspopup': 'listbox',
            'aria-controls': open ? listboxId : undefined,
            'aria-invalid': hasError ? 'true' : undefined,
            'aria-describedby': hasError ? errorId : undefined,
          })}
          disabled={disabled}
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
            backgroundColor={triggerBackground(disabled, hasError)}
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
            <Box
              width={CHEVRON_BOX}
              height={CHEVRON_BOX}
              maxWidth={CHEVRON_BOX}
              maxHeight={CHEVRON_BOX}
              alignItems="center"
              justifyContent="center"
            >
              <Icon
                name={open ? 'chevron-up' : 'chevron-down'}
                size="iconSizeMedium"
                color={
                  disabled ? 'iconColorActionSecondaryDisabled' : 'iconColorActionSecondaryEnabled'
                }
                opacity={disabled ? 0.3 : 1}
              />
            </Box>
          </Box>
        </Pressable>
      </Box>
      {hasError ? (
        <Text
          nativeID={errorId}
          id={errorId}
          marginTop="componentSmall"
          variant="highlightSmall"
          color="fontColorFeedbackError"
          role="alert"
          aria-live="polite"
        >
          {error}
        </Text>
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
        />
      )}
    </Box>
  );
});
SelectInput.displayName = 'SelectInput';
