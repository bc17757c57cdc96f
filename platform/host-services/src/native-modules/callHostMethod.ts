import type { HostModule } from './types';

const warnedFailures = new Set<string>();

function warnFailedCall(moduleName: string, method: string): void {
  const key = `${moduleName}.${method}`;
  if (!__DEV__ || warnedFailures.has(key)) {
    return;
  }
  warnedFailures.add(key);
  // Only the member's name: arguments and results may carry user data.
  console.warn(`Host call ${key} failed or is not available; it was skipped.`);
}

/**
 * Calls one method of a host module and gives its result as a promise. A missing module, a
 * missing method or a synchronous throw all become a rejection, so callers handle one path.
 */
export function callHostMethod(
  hostModule: object | null | undefined,
  moduleName: string,
  method: string,
  ...args: unknown[]
): Promise<unknown> {
  const member = hostModule == null ? undefined : (hostModule as HostModule)[method];
  if (typeof member !== 'function') {
    return Promise.reject(new Error(`${moduleName}.${method} is not available`));
  }
  try {
    return Promise.resolve(member.apply(hostModule, args));
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Calls one host method and resolves once it has settled, whatever the outcome: for calls whose
 * result nobody reads. A failure ends in at most one development warning.
 */
export function settleHostMethod(
  hostModule: object | null | undefined,
  moduleName: string,
  method: string,
  ...args: unknown[]
): Promise<void> {
  return callHostMethod(hostModule, moduleName, method, ...args).then(
    () => undefined,
    () => {
      // A missing module has been reported by the lookup already.
      if (hostModule != null) {
        warnFailedCall(moduleName, method);
      }
    },
  );
}

/** Fire-and-forget form of `settleHostMethod`. */
export function invokeHostMethod(
  hostModule: object | null | undefined,
  moduleName: string,
  method: string,
  ...args: unknown[]
): void {
  settleHostMethod(hostModule, moduleName, method, ...args);
}
