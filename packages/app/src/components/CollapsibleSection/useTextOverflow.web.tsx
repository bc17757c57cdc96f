import { useEffect, useRef, useState, type ComponentRef } from 'react';
import type { Text } from '@platevine/design-system';

import type { TextOverflow, TextOverflowInput } from './types';

/**
 * On the next frame after the text or the line limit changes, lifts the shown text's line
 * clamp for a moment and compares its full height with the clamped one. While the section is
 * expanded nothing is clamped, so the flag is kept until it collapses again.
 */
export function useTextOverflow({ text, maxLines, expanded }: TextOverflowInput): TextOverflow {
  const [overflows, setOverflows] = useState(false);
  const textRef = useRef<ComponentRef<typeof Text> | null>(null);

  useEffect(() => {
    if (expanded) {
      return undefined;
    }
    const frame = requestAnimationFrame(() => {
      // On the web the text's reference is its DOM element.
      const element = textRef.current as unknown as HTMLElement | null;
      if (!element) {
        return;
      }
      const visibleHeight = element.clientHeight;
      const clamp = element.style.webkitLineClamp;
      element.style.webkitLineClamp = 'unset';
      const fullHeight = element.scrollHeight;
      element.style.webkitLineClamp = clamp;
      setOverflows(fullHeight > visibleHeight);
    });
    return () => cancelAnimationFrame(frame);
  }, [text, maxLines, expanded]);

  return { overflows, textRef, measuringCopy: null };
}
