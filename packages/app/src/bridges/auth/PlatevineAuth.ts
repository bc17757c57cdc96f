import { lookupNativeModule } from '@platevine/host-services';

import type { NativeAuthState, NativeTokenExpiry } from '../types';

export const AUTH_MODULE_NAME = 'PlatevineAuth';

/**
 * The host's auth module. Its events ("onAuthStateChanged", "onTokenRefreshed",
 * "onSessionExpired") arrive through the host services' event listener.
 */
export interface NativeAuthModule {
  getAuthState(): Promise<NativeAuthState | null | undefined>;
  getAccessToken(): Promise<string | null | undefined>;
  getTokenExpiry(): Promise<NativeTokenExpiry | null | undefined>;
  refreshToken(): Promise<string | null | undefined>;
  getUserId(): Promise<string | null | undefined>;
}

/** The host's auth module, looked up once when the module loads; null when the host lacks it. */
export const PlatevineAuth = lookupNativeModule<NativeAuthModule>(AUTH_MODULE_NAME);
