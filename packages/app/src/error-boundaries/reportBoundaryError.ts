/*
 * Hands a failure caught at one of the three boundary levels to the host's error capture, along
 * with the level and React's component stack, and echoes it to the console where logging is on.
 */
import type { ErrorInfo } from 'react';
import { captureError } from '@platevine/host-services';

import { shouldLogError } from './shouldLogError';
import type { ErrorBoundaryLevel } from './types';

const CONSOLE_PREFIX: Record<ErrorBoundaryLevel, string> = {
  app: 'AppErrorBoundary caught an error:',
  screen: 'ScreenErrorBoundary caught an error:',
  component: 'ComponentErrorBoundary caught an error:',
};

/** Reports a failure caught by a boundary, in every build; writes it out in development builds. */
export function reportBoundaryError(
  level: ErrorBoundaryLevel,
  error: unknown,
  errorInfo: ErrorInfo,
): void {
  // Stands before the logging check so that capture does not depend on the build.
  captureError(error, {
    source: 'error-boundary',
    metadata: { errorBoundaryLevel: level, componentStack: errorInfo.componentStack },
  });
  if (shouldLogError()) {
    // Only the component level is written as a warning.
    const write = level === 'component' ? console.warn : console.error;
    write(CONSOLE_PREFIX[level], error, errorInfo);
  }
}
