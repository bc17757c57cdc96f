/**
 * A component's texts: its defaults with the caller's overrides laid over them key by key. An
 * override that is missing (undefined or null) keeps the default, so a caller that forwards an
 * optional text it does not have never blanks a label or drops a text function.
 */
export function withDefaultTexts<T extends object>(
  defaults: T,
  overrides: Partial<T> | null | undefined,
): T {
  if (!overrides) return defaults;
  const merged = { ...defaults };
  for (const key of Object.keys(overrides) as (keyof T)[]) {
    const text = overrides[key];
    if (text !== undefined && text !== null) merged[key] = text as T[keyof T];
  }
  return merged;
}
