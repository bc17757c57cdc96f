import React, { forwardRef, useCallback, useEffect, useId, useRef, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import {
  AnimatedBox,
  Box,
  HStack,
  MIN_INPUT_WIDTH,
  MULTI_SELECT_FOCUS_SHADOW,
  MULTI_SELECT_LABEL_FONT_FAMILY,
  OPTION_HEIGHT,
  PRESS_ANIMATION_DURATION,
  PRESS_SCALE,
  Pressable,
  announceForScreenReader,
  expandedAnnouncement,
  getBackgroundColor,
  getBorderColor,
  getLabelColor,
  useReturnFocusOnClose,
  withDefaultTexts,
  type SelectOption,
  type SelectValue,
  type ViewInstance,
} from '@platevine/design-foundations';

import { CloseableChip } from '../CloseableChip';
import { FlagIndicator } from '../FlagIndicator';
import { FieldErrorLine } from '../../shared/select/FieldErrorLine';
import { selectTriggerA11y } from '../../shared/select/selectTriggerA11y';
import { TriggerChevron } from '../../shared/select/TriggerChevron';
import { triggerKeyHandlers } from '../../shared/select/triggerPlatform';
import { useBelowMdWindow } from '../../shared/select/useBelowMdWindow';
import { Text } from '../Text';
import { MultiSelectInputDropdown } from './MultiSelectInputDropdown';
import { MultiSelectInputSheet } from './MultiSelectInputSheet';
import { chipKeys } from './chipKeys';
import { useChipRemovalFocus } from './chipRemovalFocus';
import { toggleValue } from './toggleValue';
import type { MultiSelectInputI18n, MultiSelectInputProps } from './types';

const DEFAULT_I18N: MultiSelectInputI18n = {
  expandedLabel: expandedAnnouncement,
  accessibilityHint: 'Double tap to open options',
  removeChipLabel: (label) => `Remove ${label}`,
};

const NO_VALUES: SelectValue[] = [];
const NO_OPTIONS: SelectOption[] = [];

/**
 * What a screen reader calls the trigger: its field label, when there is one, then the chosen
 * options, or the placeholder while none is chosen.
 */
function triggerName(label: string | undefined, placeholder: string, chips: SelectOption[]) {
  const shown = chips.length > 0 ? chips.map((option) => option.label).join(', ') : placeholder;
  return label ? `${label}, ${shown}` : shown;
}

/**
 * The multiple-choice select: a trigger that shows each chosen option as a closeable chip (or
 * the placeholder), with an optional label line above and an error or helper line below. The
 * options open in a bottom sheet below the `md` breakpoint and in a popover anchored to the
 * trigger from there up. Controlled when given `value`, otherwise it keeps its own list, seeded
 * from `defaultValue`; `onChange` hears every change either way. The reference and any further
 * prop reach the outer box. A field disabled while its list is open closes the list and takes no
 * choice from it; whenever the list closes, focus that was in it goes back to the trigger.
 */
export const MultiSelectInput = forwardRef<ViewInstance, MultiSelectInputProps>(
  function MultiSelectInputInner(
    {
      options: givenOptions,
      value,
      defaultValue,
      onChange,
      placeholder = 'Select options',
      disabled = false,
      label,
      helperText,
      error,
      direction = 'down',
      flagIndicator,
      accessibilityLabel,
      i18n,
      ...rest
    },
    ref,
  ) {
    const texts = withDefaultTexts(DEFAULT_I18N, i18n);
    // Option lists often come straight from a server answer: a missing list counts as empty.
    const options = Array.isArray(givenOptions) ? givenOptions : NO_OPTIONS;
    const narrow = useBelowMdWindow();
    // Expanded and the trigger's focused look go together in every transition: one flag. A
    // disabled field is never expanded, and disabling it forgets an opening.
    const [expandedFlag, setExpanded] = useState(false);
    const expanded = expandedFlag && !disabled;
    useEffect(() => {
      if (disabled) setExpanded(false);
    }, [disabled]);
    const [ownList, setOwnList] = useState<SelectValue[]>(defaultValue ?? NO_VALUES);
    const [activeOptionId, setActiveOptionId] = useState<string | undefined>(undefined);
    const anchorRef = useRef<ViewInstance>(null);
    const triggerRef = useRef<ViewInstance>(null);
    const sheetRef = useRef<ViewInstance>(null);
    const panelRef = useRef<ViewInstance>(null);
    const chipRowRef = useRef<ViewInstance>(null);
    useReturnFocusOnClose(expanded, triggerRef, [sheetRef, panelRef]);
    const chipRemovalFocus = useChipRemovalFocus(chipRowRef, triggerRef);
    const scale = useSharedValue(1);
    const pressStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
    const id = useId();
    const listboxId = `${id}-listbox`;
    const errorId = `${id}-error`;

    const controlled = value !== undefined && value !== null;
    const current = controlled ? value : ownList;
    const chips = options.filter((option) => current.includes(option.value));
    const keys = chipKeys(chips.map((option) => option.value));
    const hasError = Boolean(error);
    const focusRing = expanded && !disabled && !hasError;

    const apply = useCallback(
      (next: SelectValue[]) => {
        // A list still showing while it closes takes no choice for a disabled field.
        if (disabled) return;
        if (!controlled) setOwnList(next);
        onChange?.(next);
      },
      [controlled, disabled, onChange],
    );
    const onToggle = useCallback(
      (toggled: SelectValue) => apply(toggleValue(current, toggled)),
      [apply, current],
    );
    const remove = (removed: SelectValue, index: number) => {
      chipRemovalFocus.willRemove(index);
      apply(current.filter((entry) => entry !== removed));
    };

    const onTriggerPress = () => {
      if (disabled) return;
      const opening = !expanded;
      setExpanded(opening);
      if (opening) announceForScreenReader(texts.expandedLabel(options.length));
    };
    const tweenScale = (to: number) => {
      scale.value = withTiming(to, { duration: PRESS_ANIMATION_DURATION });
    };
    const close = useCallback(() => setExpanded(false), []);

    return (
      <Box ref={ref} position="relative" minWidth={MIN_INPUT_WIDTH} {...rest}>
        {label ? (
          <HStack
            marginBottom="componentSmall"
            paddingLeft="componentSmall"
            gap="componentSmall"
            alignItems="center"
          >
            <Text
              variant="utilitiesMediumthin"
              fontFamily={MULTI_SELECT_LABEL_FONT_FAMILY}
              color={getLabelColor(disabled, hasError)}
            >
              {label}
            </Text>
            {flagIndicator !== undefined ? (
              <Box marginTop="componentXsmall">
                <FlagIndicator type={flagIndicator} />
              </Box>
            ) : null}
          </HStack>
        ) : null}
        {/* The trigger lies under the frame's content rather than around it, so that the chips'
            remove buttons are controls beside it, not inside it. Everything drawn over it but
            those buttons lets presses through to it. */}
        <Box ref={anchorRef}>
          <AnimatedBox style={pressStyle}>
            <Box
              flexDirection="row"
              borderRadius="xsmall"
              borderVariant={disabled ? 'shapeStrokeWidthNone' : 'shapeStrokeWidthSmall'}
              borderColor={getBorderColor(disabled, hasError, expanded)}
              backgroundColor={getBackgroundColor(disabled, hasError)}
              minHeight={OPTION_HEIGHT}
              paddingVertical="componentXsmall"
              paddingLeft={chips.length > 0 ? 'componentLarge' : 'componentXlarge'}
              paddingRight="componentSmall"
              style={focusRing ? FOCUS_RING : undefined}
              testID="multi-select-input-frame"
            >
              <Pressable
                ref={triggerRef}
                {...selectTriggerA11y({
                  expanded,
                  disabled,
                  label: accessibilityLabel
                    ? accessibilityLabel
                    : triggerName(label, placeholder, chips),
                  hint: texts.accessibilityHint,
                  listboxId,
                  errorId,
                  hasError,
                  activeDescendant: activeOptionId,
                })}
                {...triggerKeyHandlers(expanded, onTriggerPress)}
                onPress={onTriggerPress}
                onPressIn={() => tweenScale(PRESS_SCALE)}
                onPressOut={() => tweenScale(1)}
                style={StyleSheet.absoluteFill}
                testID="multi-select-input-trigger"
              />
              <Box
                flexGrow={1}
                flexShrink={1}
                minWidth={0}
                justifyContent="center"
                pointerEvents="box-none"
                testID="multi-select-input-content"
              >
                {chips.length > 0 ? (
                  <Box
                    ref={chipRowRef}
                    flexDirection="row"
                    flexWrap="wrap"
                    gap="componentSmall"
                    alignItems="center"
                    pointerEvents="box-none"
                  >
                    {chips.map((option, index) => (
                      <CloseableChip
                        key={keys[index]}
                        label={option.label}
                        disabled={disabled}
                        onRemove={() => remove(option.value, index)}
                        removeLabel={texts.removeChipLabel(option.label)}
                      />
                    ))}
                  </Box>
                ) : (
                  <Text
                    variant="baseMedium"
                    numberOfLines={1}
                    style={PASS_THROUGH}
                    color={
                      disabled
                        ? 'fontColorActionPrimaryDisabled'
                        : 'fontColorActionOtherPlaceholder'
                    }
                  >
                    {placeholder}
                  </Text>
                )}
              </Box>
              <Box pointerEvents="none" alignSelf="flex-start">
                <TriggerChevron
                  open={expanded}
                  disabled={disabled}
                  size="iconSizeLarge"
                  testID="multi-select-input-chevron"
                />
              </Box>
            </Box>
          </AnimatedBox>
        </Box>
        {hasError ? (
          <FieldErrorLine id={errorId} marginTop="componentMedium">
            {error}
          </FieldErrorLine>
        ) : helperText !== undefined ? (
          <Text
            marginTop="componentMedium"
            variant="utilitiesSmallthin"
            color={disabled ? 'fontColorActionPrimaryDisabled' : 'fontColorSecondary'}
          >
            {helperText}
          </Text>
        ) : null}
        {narrow ? (
          <MultiSelectInputSheet
            isOpen={expanded}
            setIsOpen={setExpanded}
            options={options}
            value={current}
            onToggle={onToggle}
            title={placeholder}
            contentRef={sheetRef}
          />
        ) : expanded ? (
          <MultiSelectInputDropdown
            isOpen
            options={options}
            value={current}
            onToggle={onToggle}
            direction={direction}
            anchorRef={anchorRef}
            onDismiss={close}
            listboxId={listboxId}
            onActiveOptionChange={setActiveOptionId}
            panelRef={panelRef}
          />
        ) : null}
      </Box>
    );
  },
);
MultiSelectInput.displayName = 'MultiSelectInput';

const FOCUS_RING = { boxShadow: MULTI_SELECT_FOCUS_SHADOW } as ViewStyle;

// The placeholder takes no presses: they reach the trigger under it.
const PASS_THROUGH = { pointerEvents: 'none' } as const;
