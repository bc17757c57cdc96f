import React, { forwardRef, useCallback, useId, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';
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
  useMediaSelect,
  withDefaultTexts,
  type SelectOption,
  type SelectValue,
  type ViewInstance,
} from '@platevine/design-foundations';

import { CloseableChip } from '../CloseableChip';
import { FlagIndicator } from '../FlagIndicator';
import { FieldErrorLine } from '../SelectInput/FieldErrorLine';
import { selectTriggerA11y } from '../SelectInput/selectTriggerA11y';
import { TriggerChevron } from '../SelectInput/TriggerChevron';
import { Text } from '../Text';
import { MultiSelectInputDropdown } from './MultiSelectInputDropdown';
import { MultiSelectInputSheet } from './MultiSelectInputSheet';
import { chipKeys } from './chipKeys';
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
 * The multiple-choice select: a trigger that shows each chosen option as a closeable chip (or
 * the placeholder), with an optional label line above and an error or helper line below. The
 * options open in a bottom sheet below the `md` breakpoint and in a popover anchored to the
 * trigger from there up. Controlled when given `value`, otherwise it keeps its own list, seeded
 * from `defaultValue`; `onChange` hears every change either way. The reference and any further
 * prop reach the outer box.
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
    const narrow = useMediaSelect({ xs: true, md: false }) ?? true;
    // Expanded and the trigger's focused look go together in every transition: one flag.
    const [expanded, setExpanded] = useState(false);
    const [ownList, setOwnList] = useState<SelectValue[]>(defaultValue ?? NO_VALUES);
    const anchorRef = useRef<ViewInstance>(null);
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
        if (!controlled) setOwnList(next);
        onChange?.(next);
      },
      [controlled, onChange],
    );
    const onToggle = useCallback(
      (toggled: SelectValue) => apply(toggleValue(current, toggled)),
      [apply, current],
    );
    const remove = (removed: SelectValue) => apply(current.filter((entry) => entry !== removed));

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
        <Box ref={anchorRef}>
          <Pressable
            {...selectTriggerA11y({
              expanded,
              disabled,
              label: accessibilityLabel ? accessibilityLabel : placeholder,
              hint: texts.accessibilityHint,
              listboxId,
              errorId,
              hasError,
            })}
            onPress={onTriggerPress}
            onPressIn={() => tweenScale(PRESS_SCALE)}
            onPressOut={() => tweenScale(1)}
            testID="multi-select-input-trigger"
          >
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
                <Box flexGrow={1} flexShrink={1} minWidth={0} justifyContent="center">
                  {chips.length > 0 ? (
                    <Box
                      flexDirection="row"
                      flexWrap="wrap"
                      gap="componentSmall"
                      alignItems="center"
                    >
                      {chips.map((option, index) => (
                        <CloseableChip
                          key={keys[index]}
                          label={option.label}
                          disabled={disabled}
                          onRemove={() => remove(option.value)}
                          removeLabel={texts.removeChipLabel(option.label)}
                        />
                      ))}
                    </Box>
                  ) : (
                    <Text
                      variant="baseMedium"
                      numberOfLines={1}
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
                <TriggerChevron
                  open={expanded}
                  disabled={disabled}
                  size="iconSizeLarge"
                  alignSelf="flex-start"
                  testID="multi-select-input-chevron"
                />
              </Box>
            </AnimatedBox>
          </Pressable>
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
          />
        ) : null}
      </Box>
    );
  },
);
MultiSelectInput.displayName = 'MultiSelectInput';

const FOCUS_RING = { boxShadow: MULTI_SELECT_FOCUS_SHADOW } as ViewStyle;
