import { getHostState } from './host';
import type { LaunchProps } from './panel/launchProps';
import type { LaunchRecord } from './panel/pendingChanges';

type Listener = () => void;

let lastLaunch: LaunchRecord | null = null;
const listeners = new Set<Listener>();

/** Notes what "main" was last launched with: its props and the host state it read. */
export function recordLaunch(props: LaunchProps): void {
  lastLaunch = { props, host: getHostState() };
  listeners.forEach((listener) => listener());
}

export function getLastLaunch(): LaunchRecord | null {
  return lastLaunch;
}

export function subscribeLastLaunch(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
