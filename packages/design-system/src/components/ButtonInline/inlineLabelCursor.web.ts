import type { TextStyle } from 'react-native';

/** Inline buttons read as links on the web: the pointer cursor over the label. */
export const INLINE_LABEL_CURSOR: TextStyle = { cursor: 'pointer' };
