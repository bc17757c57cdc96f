let lastKey = 0;

/**
 * A key that no earlier call of this process gave, for lists whose items carry no identity of
 * their own: "<prefix>-<n>".
 */
export function generateKey(prefix = 'key'): string {
  lastKey += 1;
  return `${prefix}-${lastKey}`;
}
