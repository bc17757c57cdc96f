import type { TextInputProps, TextStyle } from 'react-native';

/** The pointer entering and leaving a field's frame, for its hover look. */
export function pointerHandlers(onEnter: () => void, onLeave: () => void): object {
  return { onPointerEnter: onEnter, onPointerLeave: onLeave };
}

/** The field's frame shows focus itself, so the browser's outline is turned off. */
export const FIELD_OUTLINE_STYLE = { outlineStyle: 'none' } as unknown as TextStyle;

/**
 * The browser's own token for an autocomplete hint: a password field is a sign-in's
 * "current-password" (a form that sets a new one passes "new-password" itself).
 */
export function platformAutoComplete(
  hint: TextInputProps['autoComplete'],
): TextInputProps['autoComplete'] {
  return hint === 'password' ? 'current-password' : hint;
}
