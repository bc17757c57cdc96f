import { useEffect, type RefObject } from 'react';

export type ButtonElementType = 'button' | 'submit' | 'reset';

/** Gives the rendered element the button type, so a button inside a form does not submit it by accident. */
export function useSetButtonType(ref: RefObject<unknown>, type: ButtonElementType = 'button') {
  useEffect(() => {
    const element = ref.current as { setAttribute?: (name: string, value: string) => void } | null;
    element?.setAttribute?.('type', type);
  }, [ref, type]);
}
