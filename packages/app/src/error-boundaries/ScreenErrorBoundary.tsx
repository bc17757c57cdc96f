import React, { Component, type ErrorInfo, type ReactNode } from 'react';

import { ScreenErrorFallback } from './fallbacks/ScreenErrorFallback';
import { reportBoundaryError } from './reportBoundaryError';
import {
  acceptRetry,
  canRetry,
  hasRecovered,
  INITIAL_SCREEN_BOUNDARY_STATE,
  resolveMaxRetries,
  type ScreenBoundaryState,
} from './screenRetry';
import type { ResettableFallback } from './types';

export interface ScreenErrorBoundaryProps {
  children?: ReactNode;
  /** Replaces the built-in full-screen fallback. */
  fallback?: ResettableFallback;
  /** Retries allowed in a row; 3 when absent or null, none at 0 or less. */
  maxRetries?: number | null;
  /** Called after each accepted retry. */
  onRetry?: () => void;
}

/**
 * Catches a rendering failure of one screen and shows a full-screen fallback that can render
 * the screen again a bounded number of times; a retry that renders cleanly starts the count over.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, ScreenBoundaryState> {
  override state: ScreenBoundaryState = INITIAL_SCREEN_BOUNDARY_STATE;

  // Set by an accepted retry until React has drawn it. Until then `this.state` does not count
  // that retry yet, so a second call in the meantime (a double tap) would count it again.
  private retryAwaitingRender = false;

  static getDerivedStateFromError(error: unknown): Partial<ScreenBoundaryState> {
    return { hasError: true, error, isRecovering: false };
  }

  override componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    this.retryAwaitingRender = false;
    reportBoundaryError('screen', error, errorInfo);
  }

  override componentDidUpdate(
    _previousProps: ScreenErrorBoundaryProps,
    previousState: ScreenBoundaryState,
  ): void {
    this.retryAwaitingRender = false;
    if (hasRecovered(previousState, this.state)) {
      this.setState({ isRecovering: false, retryCount: 0 });
    }
  }

  resetError = (): void => {
    if (this.retryAwaitingRender) {
      return;
    }
    const next = acceptRetry(this.state, resolveMaxRetries(this.props.maxRetries));
    if (next == null) {
      return;
    }
    this.retryAwaitingRender = true;
    this.setState(next);
    this.props.onRetry?.();
  };

  override render(): ReactNode {
    const { hasError, error, retryCount } = this.state;
    if (!hasError) {
      return this.props.children;
    }
    const Fallback = this.props.fallback;
    if (Fallback) {
      return <Fallback error={error} resetError={this.resetError} />;
    }
    return (
      <ScreenErrorFallback
        canRetry={canRetry(retryCount, resolveMaxRetries(this.props.maxRetries))}
        onRetry={this.resetError}
      />
    );
  }
}
