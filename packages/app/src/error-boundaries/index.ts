export { AppErrorBoundary } from './AppErrorBoundary';
export type { AppErrorBoundaryProps } from './AppErrorBoundary';
export { ScreenErrorBoundary } from './ScreenErrorBoundary';
export type { ScreenErrorBoundaryProps } from './ScreenErrorBoundary';
export { ComponentErrorBoundary } from './ComponentErrorBoundary';
export type { ComponentErrorBoundaryProps } from './ComponentErrorBoundary';
export type { ErrorFallbackProps } from './types';
