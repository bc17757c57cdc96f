import { isAndroid, isWeb } from '@platevine/design-system';
import { mergeHeaders, type HeaderRecord } from './headers';

let mainBaseHeaders: HeaderRecord = {};

/** Replaces the users API's base headers with `headers`. */
export function setBaseHeaders(headers: HeaderRecord): void {
  mainBaseHeaders = { ...headers };
}

export const getBaseHeaders = (): HeaderRecord => mainBaseHeaders;

const screenBackendPlatform = (): string => {
  if (isWeb()) {
    return 'v2-web';
  }
  return isAndroid() ? 'v2-rn-android' : 'v2-rn-ios';
};

let sduiBaseHeaders: HeaderRecord = {
  platform: screenBackendPlatform(),
  'accept-version': '1.25.0',
};

/** Merges `headers` into the screen backend's base headers; other keys stay. */
export function setSduiBaseHeaders(headers: HeaderRecord): void {
  sduiBaseHeaders = mergeHeaders(sduiBaseHeaders, headers);
}

export const getSduiBaseHeaders = (): HeaderRecord => sduiBaseHeaders;
