/*
 * Holds the one host state object that modules read and the panel edits. An update merges a patch
 * into a new object, hands the token to the log's secrets, then tells the subscribers.
 */
import { addSecret } from './log';

export interface StandInTab {
  id: string;
  title: string;
}

/** What the stand-in host knows; the demo's control panel edits it. */
export interface StandInHostState {
  signedIn: boolean;
  accessToken: string;
  userId: string;
  /** Minutes from now until the token expires. */
  tokenLifetimeMinutes: number;
  /** When set, every auth read rejects, as a broken host would. */
  authReadsFail: boolean;
  notificationsGranted: boolean;
  referrer: string;
  tabs: StandInTab[];
  flagOverrides: Record<string, unknown>;
}

export const DEFAULT_HOST_STATE: StandInHostState = {
  signedIn: true,
  accessToken: 'demo-access-token-0001',
  userId: 'user-1001',
  tokenLifetimeMinutes: 60,
  authReadsFail: false,
  notificationsGranted: false,
  referrer: 'account-tab',
  tabs: [
    { id: 'home', title: 'Home' },
    { id: 'account', title: 'Account' },
  ],
  flagOverrides: {},
};

type Listener = (state: StandInHostState) => void;

/**
 * A shallow copy: tabs and flagOverrides are still the defaults' own objects, so replace them
 * rather than editing them in place.
 */
let state: StandInHostState = { ...DEFAULT_HOST_STATE };
addSecret(state.accessToken);
const listeners = new Set<Listener>();

export function getHostState(): StandInHostState {
  return state;
}

export function updateHostState(patch: Partial<StandInHostState>): void {
  // Subscribers detect change by reference, so the state must be replaced, not mutated.
  state = { ...state, ...patch };
  // Comes before the listeners, which may themselves log.
  addSecret(state.accessToken);
  listeners.forEach((listener) => listener(state));
}

export function subscribeHostState(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * A lifetime of 60 gives 60 * 60,000 = 3,600,000 ms from now.
 */
export function tokenExpiryIso(current: StandInHostState = state): string {
  return new Date(Date.now() + current.tokenLifetimeMinutes * 60_000).toISOString();
}
