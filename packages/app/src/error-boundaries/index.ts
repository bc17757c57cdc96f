export { AppErrorBoundary } from './AppErrorBoundary';
export type { AppErrorBoundaryProps } from './AppErrorBoundary';
export { ScreenErrorBoundary } from './ScreenErrorBoundary';
export type { ScreenErrorBoundaryProps } from './ScreenErrorBoundary';
export { ComponentErrorBoundary } from './ComponentErrorBoundary';
export type { ComponentErrorBoundaryProps } from './ComponentErrorBoundary';
export { formatErrorForDisplay } from './formatErrorForDisplay';
export { shouldLogError } from './shouldLogError';
export type { ErrorBoundaryLevel, ErrorFallbackProps } from './types';
