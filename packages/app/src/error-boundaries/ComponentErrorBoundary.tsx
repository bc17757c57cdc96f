import React, { Component, type ErrorInfo, type ReactNode } from 'react';

import { ComponentErrorFallback } from './fallbacks/ComponentErrorFallback';
import { reportBoundaryError } from './reportBoundaryError';
import type { ComponentFallback } from './types';

export interface ComponentErrorBoundaryProps {
  children?: ReactNode;
  /** Replaces the built-in inline fallback. */
  fallback?: ComponentFallback;
  /** Text of the built-in fallback; "Unable to load content" when empty or absent. */
  fallbackMessage?: string;
}

interface ComponentErrorBoundaryState {
  hasError: boolean;
  error: unknown;
}

/**
 * Catches a rendering failure of one widget and shows a compact fallback in its place until
 * the boundary is mounted anew; there is no retry.
 */
export class ComponentErrorBoundary extends Component<
  ComponentErrorBoundaryProps,
  ComponentErrorBoundaryState
> {
  override state: ComponentErrorBoundaryState = { hasError: false, error: null };

  static getDerivedStateFromError(error: unknown): Partial<ComponentErrorBoundaryState> {
    return { hasError: true, error };
  }

  override componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    reportBoundaryError('component', error, errorInfo);
  }

  override render(): ReactNode {
    const { hasError, error } = this.state;
    if (!hasError) {
      return this.props.children;
    }
    const Fallback = this.props.fallback;
    return Fallback ? (
      <Fallback error={error} />
    ) : (
      <ComponentErrorFallback message={this.props.fallbackMessage} />
    );
  }
}
