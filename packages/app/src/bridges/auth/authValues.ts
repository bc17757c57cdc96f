import type { NativeAuthState, NativeTokenExpiry, TokenRefreshedPayload } from '../types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value != null && typeof value === 'object' && !Array.isArray(value);
}

function expiryOrNull(value: unknown): NativeTokenExpiry | null {
  return (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
    ? value
    : null;
}

/** The host's answer to `getAuthState` as a state, or null when it gave none. */
export function readAuthState(value: unknown): NativeAuthState | null {
  if (!isRecord(value)) {
    return null;
  }
  return {
    isAuthenticated: value.isAuthenticated === true,
    tokenExpiry: expiryOrNull(value.tokenExpiry),
    userId: typeof value.userId === 'string' ? value.userId : null,
  };
}

/** A token worth handing over: a non-empty text. */
export function readToken(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export function readAuthStateChanged(value: unknown): boolean | null {
  return isRecord(value) && typeof value.isAuthenticated === 'boolean'
    ? value.isAuthenticated
    : null;
}

export function readTokenRefreshed(value: unknown): TokenRefreshedPayload | null {
  return isRecord(value) ? (value as unknown as TokenRefreshedPayload) : null;
}

/**
 * The expiry a refresh event gives: a point in time stays as it is, a number is the token's
 * lifetime in seconds from now. Null when the event carries no usable expiry.
 */
export function expiryFromRefresh(
  expiresIn: unknown,
  now: number = Date.now(),
): NativeTokenExpiry | null {
  if (typeof expiresIn === 'number') {
    // A lifetime beyond the range of dates gives no point in time (and no date text).
    const expiresAt = new Date(now + expiresIn * 1000);
    return Number.isNaN(expiresAt.getTime()) ? null : expiresAt.toISOString();
  }
  return expiryOrNull(expiresIn);
}
