import type {
  BoxProps,
  DropdownDirection,
  SelectOption,
  SelectValue,
} from '@platevine/design-foundations';

export type { DropdownDirection, SelectOption, SelectValue };

export type SelectInputProps = Omit<BoxProps, 'children'> & {
  options: SelectOption[];
  /** The chosen value, owned by the caller; absent or null leaves the field its own value. */
  value?: SelectValue | null;
  /** The first value of a field that keeps its own. */
  defaultValue?: SelectValue;
  /** Called with every choice, whether the field is controlled or not. */
  onChange?: (value: SelectValue) => void;
  /** Shown while nothing is chosen; "Select an option" by default. */
  placeholder?: string;
  disabled?: boolean;
  /** A search field at the top of the popover of wide windows. */
  searchable?: boolean;
  /** The trigger's label; the shown text when absent or empty. */
  accessibilityLabel?: string;
  /** "Double tap to open options" by default. */
  accessibilityHint?: string;
  /** Where the popover of wide windows opens; "down" by default. */
  direction?: DropdownDirection;
  /** An error shown under the trigger, which also takes its error look. */
  error?: string;
  /** Accepted for callers that search remotely; the field does not call it. */
  onSearch?: (text: string) => void;
  /** Accepted for callers that load options; the field does not read it. */
  isLoading?: boolean;
};
