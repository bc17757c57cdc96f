/**
 * A web page has no application version or build number (the device-info library answers
 * "unknown" for both there), so the web leaves that library out.
 */
export function readDeviceAppVersion(): { version: undefined; buildNumber: undefined } {
  return { version: undefined, buildNumber: undefined };
}
