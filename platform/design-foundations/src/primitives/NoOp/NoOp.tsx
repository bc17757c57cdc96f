/** Draws nothing: a stand-in where a slot takes a component but the caller has none. */
export function NoOp(): null {
  return null;
}
