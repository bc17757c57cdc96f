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
import { NoHostAnswerError, withTimeLimit } from '../hostAnswerTimeLimit';
import { AUTH_MODULE_NAME, PlatevineAuth, type NativeAuthModule } from './PlatevineAuth';

export interface UseNativeAuthOptions {
  /**
   * Given what the host holds at start-up: its access token, or null when it has none (no
   * auth state, an empty token, a failed read), and the user id of the same start-up read, or
   * null when the host gave none. Not called when a token event ("onTokenRefreshed",
   * "onSessionExpired", a sign-out) arrived first, since that answer is then out of date.
   */
  onAccessTokenResolved?: (accessToken: string | null, userId: string | null) => void;
  /** Given each "onTokenRefreshed" payload, new token included. */
  onTokenRefreshed?: (payload: TokenRefreshedPayload) => void;
  /** Given each "onSessionExpired" payload, unread. */
  onSessionExpired?: (payload: unknown) => void;
  /** Given the signed-in flag of each well-formed "onAuthStateChanged" event. */
  onAuthStateChanged?: (isAuthenticated: boolean) => void;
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
    // Once the host has said something newer about the token or its expiry, the start-up
    // answers about them are out of date and must not replace what came since.
    let tokenSuperseded = false;
    let expirySuperseded = false;
    // The user whose token the start-up hands over, from the same read.
    let startUpUserId: string | null = null;
    const update = (patch: Partial<AuthBridgeState>) => {
      if (mounted) {
        setState((current) => ({ ...current, ...patch }));
      }
    };

    const startUpRead = callAuth('getAuthState');

    const subscriptions = [
      addNativeEventListener(AUTH_MODULE_NAME, 'onAuthStateChanged', (payload) => {
        const isAuthenticated = readAuthStateChanged(payload);
        if (isAuthenticated == null || !mounted) {
          return;
        }
        if (!isAuthenticated) {
          tokenSuperseded = true;
        }
        update({ isAuthenticated });
        const onAuthStateChanged = optionsRef.current?.onAuthStateChanged;
        if (onAuthStateChanged) {
          runCallback('onAuthStateChanged', () => onAuthStateChanged(isAuthenticated));
        }
      }),
      addNativeEventListener(AUTH_MODULE_NAME, 'onTokenRefreshed', (payload) => {
        const refreshed = readTokenRefreshed(payload);
        if (refreshed == null || !mounted) {
          return;
        }
        tokenSuperseded = true;
        expirySuperseded = true;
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
        if (!mounted) {
          return;
        }
        tokenSuperseded = true;
        const onSessionExpired = optionsRef.current?.onSessionExpired;
        if (onSessionExpired) {
          runCallback('onSessionExpired', () => onSessionExpired(payload));
        }
      }),
    ];

    // What the host holds at start-up: its token, or null when it gives none.
    const readStartUpToken = async (): Promise<string | null> => {
      const authState = readAuthState(await startUpRead);
      if (authState == null) {
        update({ isAuthenticated: false });
        return null;
      }
      if (expirySuperseded) {
        const { tokenExpiry: _outOfDate, ...rest } = authState;
        update(rest);
      } else {
        update(authState);
      }
      startUpUserId = authState.userId;
      if (optionsRef.current?.onAccessTokenResolved == null || tokenSuperseded) {
        return null;
      }
      return readToken(await callAuth('getAccessToken'));
    };

    const handOver = (token: string | null) => {
      const onAccessTokenResolved = optionsRef.current?.onAccessTokenResolved;
      if (onAccessTokenResolved && mounted && !tokenSuperseded) {
        onAccessTokenResolved(token, startUpUserId);
      }
    };

    const startUp = async () => {
      let token: string | null = null;
      const reading = readStartUpToken();
      let timedOut = false;
      try {
        token = await withTimeLimit(reading, 'the start-up auth read');
      } catch (error) {
        // A failed read or token read counts as signed out, with no token; so does a host that
        // has not answered within the time limit, so that the module does not stay blank.
        timedOut = error instanceof NoHostAnswerError;
        update({ isAuthenticated: false });
      }
      if (timedOut) {
        // A slow host's token still counts once it comes, unless the host has said something
        // newer meanwhile.
        reading.then(
          (lateToken) => {
            if (lateToken != null) {
              runCallback('onAccessTokenResolved', () => handOver(lateToken));
            }
          },
          () => undefined,
        );
      }
      try {
        handOver(token);
      } catch {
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
