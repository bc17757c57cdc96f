import type { ComponentRef, ReactNode, RefObject } from 'react';
import type { Text } from '@platevine/design-system';

export type ShownTextRef = RefObject<ComponentRef<typeof Text> | null>;

export interface TextOverflowInput {
  text: string;
  maxLines: number;
  expanded: boolean;
}

export interface TextOverflow {
  /** Whether the text needs more than `maxLines` lines. */
  overflows: boolean;
  /** Goes on the shown text (read on the web). */
  textRef: ShownTextRef;
  /** Drawn beside the shown text (the phones' measuring copy), or nothing. */
  measuringCopy: ReactNode;
}
