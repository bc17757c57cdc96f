import type { TextStyle } from 'react-native';

/** Phones have no pointer. */
export const INLINE_LABEL_CURSOR: TextStyle = {};
