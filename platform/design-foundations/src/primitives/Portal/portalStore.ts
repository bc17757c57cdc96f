import type { ReactNode } from 'react';

/** What one host shows: the portals sent to it, in the order they first arrived. */
export type PortalEntries = ReadonlyArray<{ key: string; node: ReactNode }>;

type Listener = () => void;

const EMPTY: PortalEntries = [];
const hosts = new Map<string, PortalEntries>();
const listeners = new Map<string, Set<Listener>>();

function notify(hostName: string): void {
  listeners.get(hostName)?.forEach((listener) => listener());
}

/**
 * Portals reach their host through this process-wide store rather than through context, so a
 * host mounted anywhere (a childless provider beside the screens) receives portals from anywhere.
 */
export const portalStore = {
  set(hostName: string, key: string, node: ReactNode): void {
    const entries = hosts.get(hostName) ?? EMPTY;
    const index = entries.findIndex((entry) => entry.key === key);
    const next =
      index === -1
        ? [...entries, { key, node }]
        : entries.map((entry, at) => (at === index ? { key, node } : entry));
    hosts.set(hostName, next);
    notify(hostName);
  },
  remove(hostName: string, key: string): void {
    const entries = hosts.get(hostName);
    if (!entries?.some((entry) => entry.key === key)) {
      return;
    }
    hosts.set(
      hostName,
      entries.filter((entry) => entry.key !== key),
    );
    notify(hostName);
  },
  entries(hostName: string): PortalEntries {
    return hosts.get(hostName) ?? EMPTY;
  },
  subscribe(hostName: string, listener: Listener): () => void {
    const forHost = listeners.get(hostName) ?? new Set<Listener>();
    forHost.add(listener);
    listeners.set(hostName, forHost);
    return () => {
      forHost.delete(listener);
    };
  },
};
