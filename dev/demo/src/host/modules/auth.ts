/*
 * Answers the module's auth calls from the shared host state and raises the auth events. Reads go
 * through one helper that can be switched to fail. The controls update the state first and then
 * emit on the hub that addListener subscribes to, so an event follows the change it reports.
 */
import { createEventHub } from '../events';
import { getHostState, tokenExpiryIso, updateHostState } from '../state';
import { logged } from './logged';

const NAME = 'PlatevineAuth';
export const authEvents = createEventHub();

/**
 * Takes a function so that nothing runs when reads are set to fail: a failed refresh leaves the
 * counter and the stored token as they were.
 */
function read<T>(value: () => T): Promise<T> {
  return getHostState().authReadsFail
    ? Promise.reject(new Error('The host could not read its auth state'))
    : Promise.resolve(value());
}

/**
 * Shared by refreshToken and raiseTokenRefreshed and never reset, so their tokens don't repeat
 * while the page lives.
 */
let refreshCount = 0;

/**
 * Pads to three digits: the first token ends in r001, and the thousandth in r1000.
 */
export function nextAccessToken(): string {
  refreshCount += 1;
  return `demo-access-token-r${String(refreshCount).padStart(3, '0')}`;
}

export const authModule = {
  getAuthState: logged(NAME, 'getAuthState', () =>
    read(() => {
      const state = getHostState();
      return state.signedIn
        ? {
            isAuthenticated: true,
            tokenExpiry: tokenExpiryIso(state),
            userId: state.userId || null,
          }
        : { isAuthenticated: false, tokenExpiry: null, userId: null };
    }),
  ),
  getAccessToken: logged(NAME, 'getAccessToken', () =>
    read(() => (getHostState().signedIn ? getHostState().accessToken : null)),
  ),
  getTokenExpiry: logged(NAME, 'getTokenExpiry', () =>
    read(() => (getHostState().signedIn ? tokenExpiryIso() : null)),
  ),
  getUserId: logged(NAME, 'getUserId', () =>
    read(() => (getHostState().signedIn ? getHostState().userId || null : null)),
  ),
  refreshToken: logged(NAME, 'refreshToken', () =>
    read(() => {
      // Stored before the promise resolves, so the host state and the caller get the same token.
      const accessToken = nextAccessToken();
      updateHostState({ accessToken });
      return accessToken;
    }),
  ),
  addListener: authEvents.addListener,
};

/** Host-side actions the control panel triggers. */
export const authControls = {
  /** Signs the host in or out and tells the module at once, as a host does. */
  setSignedIn(signedIn: boolean): void {
    updateHostState({ signedIn });
    authEvents.emit('onAuthStateChanged', { isAuthenticated: signedIn });
  },
  // Repeats the current sign-in state to listeners without changing it.
  raiseAuthStateChanged(): void {
    authEvents.emit('onAuthStateChanged', { isAuthenticated: getHostState().signedIn });
  },
  raiseTokenRefreshed(expiresInSeconds = 3600): void {
    const accessToken = nextAccessToken();
    // The state keeps minutes and the event carries seconds: the default 3600 is stored as 60.
    updateHostState({ accessToken, tokenLifetimeMinutes: expiresInSeconds / 60 });
    authEvents.emit('onTokenRefreshed', { accessToken, expiresIn: expiresInSeconds });
  },
  raiseSessionExpired(): void {
    updateHostState({ signedIn: false });
    authEvents.emit('onSessionExpired', {});
  },
};
