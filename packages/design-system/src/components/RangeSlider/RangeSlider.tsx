import React, { type ReactNode } from 'react';
import {
  Box,
  HStack,
  Slider,
  useRangeSlider,
  type RangeSliderI18n,
  type RangeSliderOptions,
  type RangeSliderValue,
} from '@platevine/design-foundations';

import { Checkbox } from '../Checkbox';
import { Input } from '../Input';
import { Text } from '../Text';
import { VStack } from '../VStack';

export interface RangeSliderProps {
  title?: string;
  subtitle?: string;
  /** The chosen range when the caller holds it; absent, the field starts at the full range. */
  value?: RangeSliderValue;
  onChange?: (value: RangeSliderValue) => void;
  options?: RangeSliderOptions;
  /** Accessibility label of the header checkbox; the title when absent. */
  checkboxLabel?: string;
  i18n?: Partial<RangeSliderI18n>;
}

interface BoundInputProps {
  bound: number;
  text: string;
  onChangeText: (text: string) => void;
  unit: ReactNode;
  label: string;
  hint: string;
}

/** The number field of one end of the range, its bound as placeholder. */
function BoundInput({ bound, text, onChangeText, unit, label, hint }: BoundInputProps) {
  return (
    <Box width="45%" flexShrink={1}>
      <Input
        placeholder={String(bound)}
        value={text}
        inputType="number"
        onChangeText={onChangeText}
        rightAdornment={unit}
        accessibilityRole="text"
        accessibilityLabel={label}
        accessibilityHint={hint}
      />
    </Box>
  );
}

/** A value slider for the upper end of a range, with number fields for both ends. */
export function RangeSlider({
  title,
  subtitle,
  value,
  onChange,
  options,
  checkboxLabel,
  i18n,
}: RangeSliderProps) {
  const range = useRangeSlider({ value, onChange, options, i18n });
  const { min, max, step, enableCheckbox } = range.options;
  const unit = range.displayUnit ? (
    <Text variant="baseMedium" color="fontColorSecondary">
      {range.displayUnit}
    </Text>
  ) : undefined;

  return (
    <VStack width="100%" gap="componentLarge">
      {title !== undefined || enableCheckbox ? (
        <HStack
          width="100%"
          justifyContent="space-between"
          alignItems="center"
          gap="componentXlarge"
        >
          <VStack>
            {title !== undefined ? (
              <Text variant="highlightLarge" color="fontColorPrimary">
                {title}
              </Text>
            ) : null}
            {subtitle !== undefined ? (
              <Text variant="baseSmall" color="fontColorSecondary">
                {subtitle}
              </Text>
            ) : null}
          </VStack>
          {enableCheckbox ? (
            <Checkbox
              checked={range.value.quickRangeEnabled}
              onPress={range.handleCheckboxToggle}
              accessibilityLabel={checkboxLabel ?? title ?? ''}
              aria-label={checkboxLabel ?? title}
            />
          ) : null}
        </HStack>
      ) : null}
      <Slider
        value={range.sliderValue}
        minimumValue={min}
        maximumValue={max}
        step={step}
        onValueChange={range.handleSliderChange}
        // The slider moves the upper end of the range, as the field of that end does.
        accessibilityLabel={range.i18n.maximumValueLabel}
        style={{ width: '100%' }}
      />
      {/* The three widths add up to the whole row; the boxes shrink to make room for the gaps. */}
      <HStack width="100%" gap="componentMedium" justifyContent="space-between" alignItems="center">
        <BoundInput
          bound={min}
          text={range.minInputText}
          onChangeText={range.handleMinInputChange}
          unit={unit}
          label={range.i18n.minimumValueLabel}
          hint={range.i18n.minimumValueHint(min, max)}
        />
        <Box width="10%" flexShrink={1} alignItems="center">
          <Text variant="highlightLarge" color="fontColorSecondary" textAlign="center">
            -
          </Text>
        </Box>
        <BoundInput
          bound={max}
          text={range.maxInputText}
          onChangeText={range.handleMaxInputChange}
          unit={unit}
          label={range.i18n.maximumValueLabel}
          hint={range.i18n.maximumValueHint(min, max)}
        />
      </HStack>
      {range.error ? (
        <Text variant="baseSmall" color="fontColorFeedbackError" accessibilityRole="alert">
          {range.error.message}
        </Text>
      ) : null}
    </VStack>
  );
}
