import { readDeviceAppVersion } from './deviceAppVersion';

// What the device-info library answers where it cannot tell.
const UNKNOWN_VALUE = 'unknown';

const isKnown = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '' && value !== UNKNOWN_VALUE;

/**
 * "1.2.3 (45)"; a missing or unknown part is left out, and one part alone stands without the
 * blank.
 */
export function formatAppVersionLabel(
  version: string | null | undefined,
  buildNumber: string | null | undefined,
): string {
  const parts: string[] = [];
  if (isKnown(version)) {
    parts.push(version);
  }
  if (isKnown(buildNumber)) {
    parts.push(`(${buildNumber})`);
  }
  return parts.join(' ');
}

function readAppVersionLabel(): string {
  try {
    const { version, buildNumber } = readDeviceAppVersion();
    return formatAppVersionLabel(version, buildNumber);
  } catch {
    // A device-info module that is missing or broken leaves the footer without a version.
    return '';
  }
}

/** The application's version and build, read once when the module loads. */
export const appVersionLabel = readAppVersionLabel();
