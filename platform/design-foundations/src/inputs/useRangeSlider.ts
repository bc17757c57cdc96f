import { useCallback, useEffect, useMemo, useState } from 'react';

import { withDefaultTexts } from '../utils/withDefaultTexts';

/** A chosen range; `quickRangeEnabled` is the range field's checkbox. */
export interface RangeSliderValue {
  min: number;
  max: number;
  quickRangeEnabled?: boolean;
}

export interface RangeSliderOptions {
  /** Lowest value the range may take; 0 when absent. */
  min?: number;
  /** Highest value the range may take; 100 when absent. */
  max?: number;
  /** Slider step; 1 when absent. */
  step?: number;
  /** Shows the checkbox in the range field's header. */
  enableCheckbox?: boolean;
  /** Unit shown beside both number fields ("$", "kcal"); none when absent. */
  unit?: string;
}

export type ResolvedRangeSliderOptions = Required<Omit<RangeSliderOptions, 'unit'>> & {
  unit?: string;
};

export interface RangeSliderI18n {
  minimumValueLabel: string;
  minimumValueHint: (min: number, max: number) => string;
  maximumValueLabel: string;
  maximumValueHint: (min: number, max: number) => string;
  invalidNumberMessage: string;
  outOfRangeMessage: (min: number, max: number) => string;
  minimumAboveMaximumMessage: string;
}

export const DEFAULT_RANGE_SLIDER_I18N: RangeSliderI18n = {
  minimumValueLabel: 'Minimum value',
  minimumValueHint: (min, max) => `Enter a minimum value from ${min} to ${max}`,
  maximumValueLabel: 'Maximum value',
  maximumValueHint: (min, max) => `Enter a maximum value from ${min} to ${max}`,
  invalidNumberMessage: 'Enter a number',
  outOfRangeMessage: (min, max) => `Enter a value from ${min} to ${max}`,
  minimumAboveMaximumMessage: 'The minimum cannot be above the maximum',
};

export interface RangeSliderError {
  /** The field whose text was refused. */
  field: 'min' | 'max';
  message: string;
}

export interface UseRangeSliderParams {
  /** The chosen range when the caller holds it; absent, the hook keeps its own from the full range. */
  value?: RangeSliderValue;
  onChange?: (value: RangeSliderValue) => void;
  options?: RangeSliderOptions;
  i18n?: Partial<RangeSliderI18n>;
}

const NUMBER_TEXT = /^-?(\d+\.?\d*|\.\d+)$/;

/** A typed number, or undefined for text that is no plain decimal number. */
export function parseRangeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (!NUMBER_TEXT.test(trimmed)) {
    return undefined;
  }
  const parsed = Number(trimmed);
  return Number.isFinite(parsed) ? parsed : undefined;
}

function finiteOr(value: number | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function resolveRangeSliderOptions(
  options: RangeSliderOptions = {},
): ResolvedRangeSliderOptions {
  const min = finiteOr(options.min, 0);
  const max = Math.max(min, finiteOr(options.max, 100));
  const step = finiteOr(options.step, 1);
  return {
    min,
    max,
    step: step > 0 ? step : 1,
    enableCheckbox: options.enableCheckbox === true,
    unit: options.unit || undefined,
  };
}

/** `value` moved onto the step grid that starts at `min`, kept inside [min, max]. */
function snap(value: number, { min, max, step }: ResolvedRangeSliderOptions): number {
  const stepped = min + Math.round((value - min) / step) * step;
  // Remove the float noise of the multiplication (0.1 * 3).
  const rounded = Number(stepped.toFixed(10));
  return Math.min(max, Math.max(min, rounded));
}

/**
 * The rules of a range field: one slider moving the upper end and two number fields for both
 * ends. Typed text is kept as typed; a number outside the allowed range, a minimum above the
 * maximum (or the reverse) or text that is no number gives an error and leaves the range as it was.
 */
export function useRangeSlider({ value, onChange, options, i18n }: UseRangeSliderParams) {
  const resolvedOptions = useMemo(
    () => resolveRangeSliderOptions(options),
    // Callers usually pass a fresh options record on every render: compare by content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [options?.min, options?.max, options?.step, options?.enableCheckbox, options?.unit],
  );
  const texts = useMemo(() => withDefaultTexts(DEFAULT_RANGE_SLIDER_I18N, i18n), [i18n]);

  const [ownValue, setOwnValue] = useState<RangeSliderValue>(() => ({
    min: resolvedOptions.min,
    max: resolvedOptions.max,
    quickRangeEnabled: false,
  }));
  const current = value ?? ownValue;
  const [minInputText, setMinInputText] = useState(() => String(current.min));
  const [maxInputText, setMaxInputText] = useState(() => String(current.max));
  const [error, setError] = useState<RangeSliderError | undefined>(undefined);

  // When the range changes from outside, the fields show it, unless their text already reads as it.
  useEffect(() => {
    setMinInputText((text) =>
      parseRangeNumber(text) === current.min ? text : String(current.min),
    );
  }, [current.min]);
  useEffect(() => {
    setMaxInputText((text) =>
      parseRangeNumber(text) === current.max ? text : String(current.max),
    );
  }, [current.max]);

  const commit = useCallback(
    (next: RangeSliderValue) => {
      if (value === undefined) {
        setOwnValue(next);
      }
      onChange?.(next);
    },
    [value, onChange],
  );

  const checkTyped = useCallback(
    (field: 'min' | 'max', text: string): number | undefined => {
      const parsed = parseRangeNumber(text);
      const { min, max } = resolvedOptions;
      let message: string | undefined;
      if (parsed === undefined) {
        message = texts.invalidNumberMessage;
      } else if (parsed < min || parsed > max) {
        message = texts.outOfRangeMessage(min, max);
      } else if (field === 'min' ? parsed > current.max : parsed < current.min) {
        message = texts.minimumAboveMaximumMessage;
      }
      setError(message === undefined ? undefined : { field, message });
      return message === undefined ? parsed : undefined;
    },
    [resolvedOptions, texts, current.min, current.max],
  );

  const handleMinInputChange = useCallback(
    (text: string) => {
      setMinInputText(text);
      const parsed = checkTyped('min', text);
      if (parsed !== undefined && parsed !== current.min) {
        commit({ ...current, min: parsed });
      }
    },
    [checkTyped, commit, current],
  );

  const handleMaxInputChange = useCallback(
    (text: string) => {
      setMaxInputText(text);
      const parsed = checkTyped('max', text);
      if (parsed !== undefined && parsed !== current.max) {
        commit({ ...current, max: parsed });
      }
    },
    [checkTyped, commit, current],
  );

  const handleSliderChange = useCallback(
    (sliderPosition: number) => {
      if (!Number.isFinite(sliderPosition)) {
        return;
      }
      const max = Math.max(current.min, snap(sliderPosition, resolvedOptions));
      setError(undefined);
      setMaxInputText(String(max));
      if (max !== current.max) {
        commit({ ...current, max });
      }
    },
    [commit, current, resolvedOptions],
  );

  const handleCheckboxToggle = useCallback(() => {
    commit({ ...current, quickRangeEnabled: !current.quickRangeEnabled });
  }, [commit, current]);

  return {
    value: { ...current, quickRangeEnabled: current.quickRangeEnabled === true },
    error,
    sliderValue: current.max,
    displayUnit: resolvedOptions.unit,
    minInputText,
    maxInputText,
    handleSliderChange,
    handleMinInputChange,
    handleMaxInputChange,
    handleCheckboxToggle,
    options: resolvedOptions,
    i18n: texts,
  };
}
