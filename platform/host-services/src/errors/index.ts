export { captureError } from './captureError';
export type { CaptureErrorContext } from './captureError';
