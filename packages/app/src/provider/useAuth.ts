export interface AuthRecord {
  isInitialized: true;
  isAuthenticated: false;
  user: null;
  accessToken: null;
}

const SIGNED_OUT: AuthRecord = Object.freeze({
  isInitialized: true,
  isAuthenticated: false,
  user: null,
  accessToken: null,
});

/**
 * A fixed signed-out record, whatever the host's state. The host's real auth state comes from
 * the auth bridge; this accessor only keeps the shape older callers expect.
 */
export function useAuth(): AuthRecord {
  return SIGNED_OUT;
}
