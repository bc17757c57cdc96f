import type { ComponentType } from 'react';

export type ErrorBoundaryLevel = 'app' | 'screen' | 'component';

/** What a custom fallback receives; `resetError` exists at app and screen level. */
export interface ErrorFallbackProps {
  error: unknown;
  resetError?: () => void;
}

export type ResettableFallbackProps = Required<ErrorFallbackProps>;

export type ResettableFallback = ComponentType<ResettableFallbackProps>;
export type ComponentFallback = ComponentType<Pick<ErrorFallbackProps, 'error'>>;
