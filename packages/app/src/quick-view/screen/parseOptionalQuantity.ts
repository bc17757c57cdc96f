/**
 * A number from a launch-prop text; none for an absent or empty text or one that is no
 * number. A host that sends a number gives that number.
 */
export function parseOptionalQuantity(text: unknown): number | undefined {
  if (typeof text === 'number') {
    return Number.isFinite(text) ? text : undefined;
  }
  if (typeof text !== 'string' || text.trim() === '') {
    return undefined;
  }
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}
