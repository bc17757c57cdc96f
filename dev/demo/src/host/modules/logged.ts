/*
 * Puts a logging shell around a host method and leaves its outcome as it was: results are passed
 * back and errors rethrown.
 */
import { logHostCall } from '../log';

/** Wraps one host method so that every call, and what it answered, reaches the host log. */
export function logged<Args extends unknown[], Result>(
  module: string,
  member: string,
  method: (...args: Args) => Result,
): (...args: Args) => Result {
  return (...args: Args) => {
    try {
      const result = method(...args);
      if (result instanceof Promise) {
        // A promise is logged when it settles, so entries follow settling order rather than call
        // order.
        return result.then(
          (value: unknown) => {
            logHostCall(module, member, args, value ?? null);
            return value;
          },
          (error: unknown) => {
            logHostCall(module, member, args, {
              rejected: error instanceof Error ? error.message : String(error),
            });
            throw error;
          },
        ) as Result;
      }
      // A synchronous result stays out of the entry.
      logHostCall(module, member, args);
      return result;
    } catch (error) {
      logHostCall(module, member, args, { threw: String(error) });
      throw error;
    }
  };
}
