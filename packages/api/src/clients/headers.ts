export type HeaderRecord = Readonly<Record<string, string>>;

/**
 * Merges header records, later records winning. Names compare without regard to case,
 * so a request's "authorization" replaces an earlier "Authorization" instead of being
 * sent beside it; the winning record's spelling is kept.
 */
export function mergeHeaders(
  ...records: ReadonlyArray<HeaderRecord | undefined>
): Record<string, string> {
  const merged = new Map<string, [name: string, value: string]>();
  for (const record of records) {
    for (const [name, value] of Object.entries(record ?? {})) {
      if (typeof value === 'string') {
        merged.set(name.toLowerCase(), [name, value]);
      }
    }
  }
  return Object.fromEntries(merged.values());
}
