import type { SelectValue } from '@platevine/design-foundations';

/** The list without `value` when it holds it, else the list with `value` at the end. */
export function toggleValue(list: readonly SelectValue[], value: SelectValue): SelectValue[] {
  return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
}
