import type { TextStyle } from 'react-native';

/** Phones have no pointer to hover with. */
export function pointerHandlers(_onEnter: () => void, _onLeave: () => void): object {
  return {};
}

/** Phones draw no focus outline around text fields. */
export const FIELD_OUTLINE_STYLE: TextStyle = {};
