import type { TextStyle } from 'react-native';

/** The pointer entering and leaving a field's frame, for its hover look. */
export function pointerHandlers(onEnter: () => void, onLeave: () => void): object {
  return { onPointerEnter: onEnter, onPointerLeave: onLeave };
}

/** The field's frame shows focus itself, so the browser's outline is turned off. */
export const FIELD_OUTLINE_STYLE = { outlineStyle: 'none' } as unknown as TextStyle;
