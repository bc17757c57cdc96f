import type { Theme } from '@platevine/design-foundations';

/** The `color` token of a state row, or nothing when the row has none. */
export function rowColor<Table extends Record<string, object>>(
  table: Table,
  key: string,
): keyof Theme['colors'] | undefined {
  const row = Object.hasOwn(table, key)
    ? (table[key] as { color?: keyof Theme['colors'] })
    : undefined;
  return row?.color;
}
