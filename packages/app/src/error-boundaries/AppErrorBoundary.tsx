/*
 * Keeps the app's tree on screen until a descendant throws while rendering, then swaps it for a
 * fallback. React first calls `getDerivedStateFromError`, which makes the next rendering draw the
 * fallback, and then `componentDidCatch`, which reports the failure. Resetting the state mounts
 * the children afresh.
 */
import React, { Component, type ErrorInfo, type ReactNode } from 'react';

import { AppErrorFallback } from './fallbacks/AppErrorFallback';
import { reportBoundaryError } from './reportBoundaryError';
import type { ResettableFallback } from './types';

export interface AppErrorBoundaryProps {
  children?: ReactNode;
  /** Replaces the built-in full-screen fallback; it alone can reset the boundary. */
  fallback?: ResettableFallback;
}

interface AppErrorBoundaryState {
  /**
   * A flag of its own, because the thrown value may itself be null and so cannot tell whether
   * something failed.
   */
  hasError: boolean;
  error: unknown;
}

const INITIAL_STATE: AppErrorBoundaryState = { hasError: false, error: null };

/** Catches a rendering failure anywhere in an app and shows a full-screen fallback. */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  override state: AppErrorBoundaryState = INITIAL_STATE;

  static getDerivedStateFromError(error: unknown): Partial<AppErrorBoundaryState> {
    return { hasError: true, error };
  }

  override componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    reportBoundaryError('app', error, errorInfo);
  }

  /**
   * An arrow property keeps `this` bound when the fallback calls it as a plain function.
   */
  resetError = (): void => {
    this.setState(INITIAL_STATE);
  };

  override render(): ReactNode {
    const { hasError, error } = this.state;
    if (!hasError) {
      return this.props.children;
    }
    const Fallback = this.props.fallback;
    return Fallback ? (
      <Fallback error={error} resetError={this.resetError} />
    ) : (
      <AppErrorFallback />
    );
  }
}
