/*
 * Carries the evaluators and development switches to the flag accessors through a React context.
 * The provider puts both in one value, and useFlagsContext hands that value out or throws when no
 * provider is above.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { DevelopmentConfig, FlagsConfig } from '../types';

interface FlagsContextValue {
  configs: readonly FlagsConfig[];
  developmentConfig: DevelopmentConfig;
}

const FlagsContext = createContext<FlagsContextValue | null>(null);

export interface FlagsProviderProps {
  configs: readonly FlagsConfig[];
  developmentConfig: DevelopmentConfig;
  children?: ReactNode;
}

/** Answers the flag accessors below it with the evaluators given. */
export function FlagsProvider({ configs, developmentConfig, children }: FlagsProviderProps) {
  // Keeps the value's identity while both props stay the same objects, so a rerender of the
  // provider alone does not rerender the context's consumers.
  const value = useMemo(() => ({ configs, developmentConfig }), [configs, developmentConfig]);
  return <FlagsContext.Provider value={value}>{children}</FlagsContext.Provider>;
}

export function useFlagsContext(accessor: string): FlagsContextValue {
  const context = useContext(FlagsContext);
  if (context == null) {
    throw new Error(`${accessor} must be used within a FlagsProvider`);
  }
  return context;
}
