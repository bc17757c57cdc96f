/*
 * Hands the variant of a rating summary down to its parts; the undefined default lets the hook
 * tell a missing provider from a real value and throw.
 */
import { createContext, useContext } from 'react';

export type RatingSummaryVariant = 'compact' | 'card';

export interface RatingSummaryContextValue {
  variant: RatingSummaryVariant;
}

export const RatingSummaryContext = createContext<RatingSummaryContextValue | undefined>(undefined);

/** The variant of the enclosing `RatingSummary`; throws when there is none. */
export function useRatingSummaryContext(): RatingSummaryContextValue {
  const value = useContext(RatingSummaryContext);
  if (value === undefined) {
    throw new Error('RatingSummary sub-components must be used within <RatingSummary>');
  }
  return value;
}
