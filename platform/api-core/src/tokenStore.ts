// The host's access token for this process. The host owns sign-in and refreshes: the
// module only keeps the latest token it was handed (none, when it was handed none) and
// never asks for or renews one.
let authToken: string | undefined;

/** Keeps the access token that every API client reads before each request; null empties it. */
export function setAuthToken(token: string | null | undefined): void {
  authToken = token ?? undefined;
}

/** The last access token given to `setAuthToken`, or undefined before the first one. */
export function getAuthToken(): string | undefined {
  return authToken;
}
