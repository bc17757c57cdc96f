import { addObservabilityError } from '../observability';

/** Where a reported error comes from, with whatever the reporter knows about it. */
export interface CaptureErrorContext {
  source: string;
  metadata?: Record<string, unknown>;
}

/** Reports an error to the monitoring; never throws, also before the monitoring runs. */
export function captureError(error: unknown, context: CaptureErrorContext): void {
  addObservabilityError(error, { ...context.metadata, source: context.source });
}
