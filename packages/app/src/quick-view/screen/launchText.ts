/** A launch prop as the quick view reads it: a text, or absent for a value of any other kind. */
export const launchText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
