import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

/** The Chromium to drive: the PLATEVINE_CHROMIUM setting, else the first one found on PATH. */
export function findChromium(): string {
  const configured = process.env.PLATEVINE_CHROMIUM;
  if (configured) {
    if (!existsSync(configured)) {
      throw new Error(`PLATEVINE_CHROMIUM points at ${configured}, which does not exist`);
    }
    return configured;
  }
  for (const name of CANDIDATES) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) {
        return found;
      }
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'No Chromium found: install it (Debian: apt-get install -y chromium) or set PLATEVINE_CHROMIUM',
  );
}

/** Flags for a quiet headless run on a machine without outside network. */
export function chromiumArgs(): string[] {
  return [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
  ];
}
