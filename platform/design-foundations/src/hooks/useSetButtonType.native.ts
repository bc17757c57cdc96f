import type { RefObject } from 'react';

export type ButtonElementType = 'button' | 'submit' | 'reset';

/** Phones have no form button types: nothing to do. */
export function useSetButtonType(_ref: RefObject<unknown>, _type: ButtonElementType = 'button') {}
