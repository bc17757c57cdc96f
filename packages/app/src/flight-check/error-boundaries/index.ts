export { ErrorBoundaries } from './ErrorBoundaries';
export { AppErrorBoundaryScreen } from './AppErrorBoundaryScreen';
export { ScreenErrorBoundaryScreen } from './ScreenErrorBoundaryScreen';
export { WidgetErrorBoundaryScreen } from './WidgetErrorBoundaryScreen';
