import type { SelectValue } from '@platevine/design-foundations';

/**
 * One React key per chip, in order. A value's type is part of its key, so 1 and "1" stay apart,
 * and a value that two options share gets a running number after its first chip.
 */
export function chipKeys(values: readonly SelectValue[]): string[] {
  const seen = new Map<string, number>();
  return values.map((value) => {
    const base = `${typeof value}:${String(value)}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}#${count}`;
  });
}
