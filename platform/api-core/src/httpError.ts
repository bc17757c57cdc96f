/**
 * The error a failed request carries: the server's answer with a status outside
 * 200-299. Its body is whatever the server sent (usually a record with a `message`).
 */
export interface HttpError {
  status: number;
  body: unknown;
  headers?: Headers;
}

/** True for a thrown error answer of an API client; false for anything else. */
export function isHttpError(error: unknown): error is HttpError {
  if (typeof error !== 'object' || error === null || !('status' in error) || !('body' in error)) {
    return false;
  }
  const { status } = error;
  return (
    typeof status === 'number' &&
    Number.isInteger(status) &&
    status >= 100 &&
    status < 600 &&
    (status < 200 || status >= 300)
  );
}
