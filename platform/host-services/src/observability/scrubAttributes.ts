import type { ObservabilityAttributes } from './types';

// Keys whose values never go to the monitoring: credentials and whole header sets.
const SENSITIVE_KEY =
  /^(authorization|cookie|set-cookie|headers|requestheaders|password|(access|refresh|id|auth)?[-_]?token)$/i;
const MAX_DEPTH = 6;

function scrubValue(value: unknown, depth: number): unknown {
  if (value == null || typeof value !== 'object') {
    return value;
  }
  if (depth >= MAX_DEPTH) {
    return '[truncated]';
  }
  if (Array.isArray(value)) {
    return value.map((item) => scrubValue(item, depth + 1));
  }
  if (value instanceof Error) {
    return { name: value.name, message: value.message };
  }
  if (value instanceof Date) {
    return value.toISOString();
  }
  const scrubbed: ObservabilityAttributes = {};
  for (const [key, inner] of Object.entries(value)) {
    if (!SENSITIVE_KEY.test(key)) {
      scrubbed[key] = scrubValue(inner, depth + 1);
    }
  }
  return scrubbed;
}

/**
 * A copy of attributes fit for the monitoring: credentials and header sets are dropped at any
 * depth, errors become their name and message, and very deep records are cut off.
 */
export function scrubAttributes(attributes: unknown): ObservabilityAttributes {
  const scrubbed = scrubValue(attributes, 0);
  return scrubbed != null && typeof scrubbed === 'object' && !Array.isArray(scrubbed)
    ? (scrubbed as ObservabilityAttributes)
    : {};
}

/** The parts of a thrown value that the monitoring records. */
export function describeError(error: unknown): { name: string; message: string; stack: string } {
  if (error instanceof Error) {
    return { name: error.name, message: error.message, stack: error.stack ?? '' };
  }
  if (typeof error === 'string') {
    return { name: 'Error', message: error, stack: '' };
  }
  let message: string;
  try {
    message = JSON.stringify(scrubValue(error, 0)) ?? String(error);
  } catch {
    message = String(error);
  }
  return { name: 'Error', message, stack: '' };
}
