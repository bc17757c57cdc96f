import type { TextInputProps, TextStyle } from 'react-native';

/** Phones have no pointer to hover with. */
export function pointerHandlers(_onEnter: () => void, _onLeave: () => void): object {
  return {};
}

/** Phones draw no focus outline around text fields. */
export const FIELD_OUTLINE_STYLE: TextStyle = {};

/** Phones take the autocomplete hints as the input types give them. */
export function platformAutoComplete(
  hint: TextInputProps['autoComplete'],
): TextInputProps['autoComplete'] {
  return hint;
}
