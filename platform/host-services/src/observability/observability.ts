import { rum } from './rum';
import { describeError, scrubAttributes } from './scrubAttributes';
import type {
  ObservabilityAttributes,
  ObservabilityConfig,
  ObservabilityErrorContext,
  ObservabilityStatus,
  ObservabilityUser,
} from './types';

// idle: never started (no configuration yet); starting/ready: calls go through (the SDKs buffer
// what comes before they are ready); failed: the start was refused, calls are dropped.
type Phase = 'idle' | 'starting' | 'ready' | 'failed';

let phase: Phase = 'idle';
let userId: string | null = null;

function isStarted(): boolean {
  return phase === 'starting' || phase === 'ready';
}

function guarded(call: () => void): void {
  if (!isStarted()) {
    return;
  }
  try {
    call();
  } catch {
    // The monitoring must never break the feature that reports to it.
  }
}

/**
 * Starts the monitoring once for the process. Later calls, with any configuration, change
 * nothing; without a configuration nothing starts and every other call stays a no-op.
 */
export function initObservability(config: ObservabilityConfig | null | undefined): void {
  if (config == null || phase !== 'idle') {
    return;
  }
  phase = 'starting';
  let started: Promise<void>;
  try {
    started = rum.start(config);
  } catch (error) {
    started = Promise.reject(error);
  }
  if (userId != null) {
    guarded(() => rum.setUser(userId as string));
  }
  started.then(
    () => {
      phase = 'ready';
    },
    () => {
      phase = 'failed';
      if (__DEV__) {
        console.warn('The monitoring could not start; the module runs unmonitored.');
      }
    },
  );
}

/** Names the monitored user; takes effect when the monitoring starts if it has not yet. */
export function setObservabilityUser(user: ObservabilityUser | null | undefined): void {
  const id = typeof user?.id === 'string' && user.id !== '' ? user.id : null;
  if (id == null) {
    clearObservabilityUser();
    return;
  }
  userId = id;
  guarded(() => rum.setUser(id));
}

export function clearObservabilityUser(): void {
  const hadUser = userId != null;
  userId = null;
  if (hadUser) {
    guarded(() => rum.clearUser());
  }
}

export function startObservabilityView(
  key: string,
  name: string,
  attributes?: ObservabilityAttributes,
): void {
  guarded(() => rum.startView(key, name, scrubAttributes(attributes)));
}

export function stopObservabilityView(key: string, attributes?: ObservabilityAttributes): void {
  guarded(() => rum.stopView(key, scrubAttributes(attributes)));
}

export function addObservabilityAction(name: string, attributes?: ObservabilityAttributes): void {
  guarded(() => rum.addAction(name, scrubAttributes(attributes)));
}

export function addObservabilityError(error: unknown, context?: ObservabilityErrorContext): void {
  guarded(() => rum.addError(describeError(error), scrubAttributes(context)));
}

/** Whether the monitoring runs, and its session when it does. */
export async function getObservabilityStatus(): Promise<ObservabilityStatus> {
  if (phase !== 'ready') {
    return { initialized: false };
  }
  try {
    const sessionId = await rum.getSessionId();
    return typeof sessionId === 'string' && sessionId !== ''
      ? { initialized: true, sessionId }
      : { initialized: true };
  } catch {
    return { initialized: true };
  }
}
