import { isDev } from '@platevine/host-services';

/** Caught failures go to the console in development builds only. */
export function shouldLogError(): boolean {
  return isDev;
}
