import { addNativeEventListener, callHostMethod } from '@platevine/host-services';
import { useEffect, useRef, useState } from 'react';

import type { NativeTokenExpiry, TokenRefreshedPayload } from '../types';
import {
  expiryFromRefresh,
  readAuthState,
  readAuthStateChanged,
  readToken,
  readTokenRefreshed,
} from './authValues';
import { AUTH_MODULE_NAME, PlatevineAuth, type NativeAuthModule } from './PlatevineAuth';

export interface UseNativeAuthOptions {
  /** Given the access token read at start-up, when it is non-empty. */
  onAccessTokenResolved?: (accessToken: string) => void;
  /** Given each "onTokenRefreshed" payload, new token included. */
  onTokenRefreshed?: (payload: TokenRefreshedPayload) => void;
  /** Given each "onSessionExpired" payload, unread. */
  onSessionExpired?: (payload: unknown) => void;
}

/** The five reads and commands, each the native method of that name, results unchanged. */
export type NativeAuthOperations = NativeAuthModule;

interface AuthBridgeState {
  /** Null until the start-up read has ended. */
  isAuthenticated: boolean | null;
  /** True until the start-up read, token hand-over included, has ended. */
  isLoading: boolean;
  tokenExpiry: NativeTokenExpiry | null;
  userId: string | null;
}

export type NativeAuthResult = AuthBridgeState & NativeAuthOperations;

const INITIAL_STATE: AuthBridgeState = {
  isAuthenticated: null,
  isLoading: true,
  tokenExpiry: null,
  userId: null,
};

function callAuth(method: keyof NativeAuthModule): Promise<unknown> {
  return callHostMethod(PlatevineAuth, AUTH_MODULE_NAME, method);
}

/** One operation of the result: the native method of that name, its answer unchanged. */
function operation<K extends keyof NativeAuthModule>(method: K): NativeAuthModule[K] {
  return (() => callAuth(method)) as NativeAuthModule[K];
}

// Callbacks belong to the caller; one that throws must not break the event delivery.
function runCallback(name: string, callback: () => void): void {
  try {
    callback();
  } catch {
    if (__DEV__) {
      console.warn(`useNativeAuth: the ${name} callback threw.`);
    }
  }
}

/**
 * The host's auth state, the access token hand-over and its refreshes. Each caller holds its
 * own state and subscriptions; options may be new functions on every render.
 */
export function useNativeAuth(options?: UseNativeAuthOptions | null): NativeAuthResult {
  const [state, setState] = useState<AuthBridgeState>(INITIAL_STATE);
  const optionsRef = useRef(options);
  optionsRef.current = options;

  useEffect(() => {
    let mounted = true;
    const update = (patch: Partial<AuthBridgeState>) => {
      if (mounted) {
        setState((current) => ({ ...current, ...patch }));
      }
    };

    const startUpRead = callAuth('getAuthState');

    const subscriptions = [
      addNativeEventListener(AUTH_MODULE_NAME, 'onAuthStateChanged', (payload) => {
        const isAuthenticated = readAuthStateChanged(payload);
        if (isAuthenticated != null) {
          update({ isAuthenticated });
        }
      }),
      addNativeEventListener(AUTH_MODULE_NAME, 'onTokenRefreshed', (payload) => {
        const refreshed = readTokenRefreshed(payload);
        if (refreshed == null || !mounted) {
          return;
        }
        const tokenExpiry = expiryFromRefresh(refreshed.expiresIn);
        if (tokenExpiry != null) {
          update({ tokenExpiry });
        }
        const onTokenRefreshed = optionsRef.current?.onTokenRefreshed;
        if (onTokenRefreshed) {
          runCallback('onTokenRefreshed', () => onTokenRefreshed(refreshed));
        }
      }),
      addNativeEventListener(AUTH_MODULE_NAME, 'onSessionExpired', (payload) => {
        const onSessionExpired = optionsRef.current?.onSessionExpired;
        if (onSessionExpired && mounted) {
          runCallback('onSessionExpired', () => onSessionExpired(payload));
        }
      }),
    ];

    const startUp = async () => {
      try {
        const authState = readAuthState(await startUpRead);
        if (authState == null) {
          update({ isAuthenticated: false });
          return;
        }
        update(authState);
        if (optionsRef.current?.onAccessTokenResolved == null) {
          return;
        }
        const token = readToken(await callAuth('getAccessToken'));
        const onAccessTokenResolved = optionsRef.current?.onAccessTokenResolved;
        if (token != null && mounted && onAccessTokenResolved) {
          onAccessTokenResolved(token);
        }
      } catch {
        // A failed read, token read or hand-over counts as signed out.
        update({ isAuthenticated: false });
      } finally {
        update({ isLoading: false });
      }
    };
    startUp();

    return () => {
      mounted = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, []);

  // Built once per instance, so the operations keep their identity for its whole life.
  const [operations] = useState<NativeAuthOperations>(() => ({
    getAccessToken: operation('getAccessToken'),
    getTokenExpiry: operation('getTokenExpiry'),
    refreshToken: operation('refreshToken'),
    getUserId: operation('getUserId'),
    getAuthState: operation('getAuthState'),
  }));

  return { ...state, ...operations };
}
