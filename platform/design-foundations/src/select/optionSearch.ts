import type { SelectOption } from './types';

/** The options whose label contains `text`, ignoring case, in their given order. */
export function filterOptionsByLabel(options: SelectOption[], text: string): SelectOption[] {
  const needle = text.toLowerCase();
  return options.filter((option) => String(option.label).toLowerCase().includes(needle));
}
