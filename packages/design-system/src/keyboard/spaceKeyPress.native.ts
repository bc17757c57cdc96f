/** Phones have no keyboard to press with. */
export function spaceKeyPressProps(_onPress: (() => void) | undefined, _disabled: boolean): object {
  return {};
}
