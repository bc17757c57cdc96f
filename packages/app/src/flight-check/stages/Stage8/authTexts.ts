// Texts the auth stage builds from the host's answers. The access token itself never reaches
// any of them: the stage only ever knows whether one is held.

const MINUTE_MS = 60_000;

/** What a failed host call shows: its message, or "Unknown error" for a thrown non-error. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : 'Unknown error';
}

/** A held token is a non-empty text. */
export function holdsToken(answer: unknown): boolean {
  return typeof answer === 'string' && answer !== '';
}

/** Milliseconds since the epoch of an expiry, or null when it is empty or no valid time. */
function expiryTime(expiry: unknown): number | null {
  if ((typeof expiry !== 'string' && typeof expiry !== 'number') || expiry === '') {
    return null;
  }
  const time = new Date(expiry).getTime();
  return Number.isNaN(time) ? null : time;
}

/**
 * Whole minutes left until the expiry: "Expired" below 0, "45m" below an hour, "2h 5m" from an
 * hour on; null when there is no usable expiry.
 */
export function formatTimeLeft(expiry: unknown, now: number = Date.now()): string | null {
  const time = expiryTime(expiry);
  if (time == null) {
    return null;
  }
  const minutes = Math.floor((time - now) / MINUTE_MS);
  if (minutes < 0) {
    return 'Expired';
  }
  if (minutes < 60) {
    return `${minutes}m`;
  }
  return `${Math.floor(minutes / 60)}h ${minutes % 60}m`;
}

/** An expiry as a date and time in the device's locale; null when empty or no valid time. */
export function formatDateTime(expiry: unknown): string | null {
  const time = expiryTime(expiry);
  return time == null ? null : new Date(time).toLocaleString();
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value != null && typeof value === 'object' && !Array.isArray(value);
}

function textOrNull(value: unknown): string | null {
  return value == null || value === '' ? null : String(value);
}

/** The three lines of the "Auth State" alert; null when the host gave no state. */
export function authStateText(state: unknown): string | null {
  if (!isRecord(state)) {
    return null;
  }
  return [
    `Authenticated: ${state.isAuthenticated === true ? 'true' : 'false'}`,
    `User ID: ${textOrNull(state.userId) ?? 'N/A'}`,
    `Expiry: ${formatDateTime(state.tokenExpiry) ?? 'N/A'}`,
  ].join('\n');
}

/** The user id as the "User ID" alert shows it; null when the host gave none. */
export function userIdText(answer: unknown): string | null {
  return textOrNull(answer);
}
