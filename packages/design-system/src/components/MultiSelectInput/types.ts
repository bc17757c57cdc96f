import type {
  BoxProps,
  DropdownDirection,
  SelectOption,
  SelectValue,
} from '@platevine/design-foundations';

/** Texts of the multi-select, each replaceable. */
export interface MultiSelectInputI18n {
  /** Told to the screen reader on opening; "Dropdown expanded, 3 options available". */
  expandedLabel: (count: number) => string;
  /** The trigger's hint; "Double tap to open options". */
  accessibilityHint: string;
  /** A chip's remove button; "Remove Apple". */
  removeChipLabel: (label: string) => string;
}

export type MultiSelectInputProps = Omit<BoxProps, 'children'> & {
  options: SelectOption[];
  /** The chosen values, owned by the caller; absent leaves the field its own list. */
  value?: SelectValue[] | null;
  /** The first list of a field that keeps its own. */
  defaultValue?: SelectValue[];
  /** Called with the new list on every pick, unpick and chip removal. */
  onChange?: (value: SelectValue[]) => void;
  /** Shown while nothing is chosen, and the trigger's label; "Select options" by default. */
  placeholder?: string;
  disabled?: boolean;
  label?: string;
  /** A line under the trigger while there is no error. */
  helperText?: string;
  /** An error line under the trigger, which also takes its error look. */
  error?: string;
  /** Where the popover of wide windows opens; "down" by default. */
  direction?: DropdownDirection;
  /** "required" shows "(Required)" beside the label, any other value "(Optional)". */
  flagIndicator?: string;
  /** The trigger's label; the placeholder when absent or empty. */
  accessibilityLabel?: string;
  i18n?: Partial<MultiSelectInputI18n>;
};
