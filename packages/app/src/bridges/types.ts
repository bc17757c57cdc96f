/** The access token's expiry: a point in time in a form a date accepts (ISO text or epoch ms). */
export type NativeTokenExpiry = string | number;

/** The host's auth state. */
export interface NativeAuthState {
  isAuthenticated: boolean;
  tokenExpiry: NativeTokenExpiry | null;
  userId: string | null;
}

export interface TokenRefreshedPayload {
  accessToken: string;
  /** A point in time, or the number of seconds the new token lives. */
  expiresIn?: NativeTokenExpiry | null;
}

/**
 * A host screen `popTo` opens: "account", "home", "account-" and a destination in camel case
 * ("account-myPlan"), or the id of a host tab.
 */
export type HostDestination = 'account' | 'home' | `account-${string}` | (string & {});

/** One of the host's bottom tabs. */
export interface NativeTab {
  id: HostDestination;
  title: string;
}
