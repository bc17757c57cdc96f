/** One call the module made into the stand-in host, as the demo's log shows it. */
export interface HostLogEntry {
  id: number;
  at: number;
  module: string;
  member: string;
  args: unknown[];
  /** What the host answered, already masked; absent for calls without a result. */
  result?: unknown;
}

type Listener = (entries: readonly HostLogEntry[]) => void;

const MAX_ENTRIES = 500;
let entries: HostLogEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();
const secrets = new Set<string>();

/** Registers a text that must never appear in the log (the access tokens the host hands out). */
export function addSecret(secret: string): void {
  if (secret) {
    secrets.add(secret);
  }
}

export function maskToken(token: string): string {
  return token.length <= 4 ? '••••' : `••••${token.slice(-4)}`;
}

function mask(value: unknown): unknown {
  if (typeof value === 'string') {
    return secrets.has(value) ? maskToken(value) : value;
  }
  if (Array.isArray(value)) {
    return value.map(mask);
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, mask(inner)]));
  }
  return value;
}

export function logHostCall(
  module: string,
  member: string,
  args: unknown[],
  result?: unknown,
): void {
  const entry: HostLogEntry = {
    id: nextId++,
    at: Date.now(),
    module,
    member,
    args: args.map(mask),
    ...(result === undefined ? {} : { result: mask(result) }),
  };
  entries = [...entries.slice(-(MAX_ENTRIES - 1)), entry];
  listeners.forEach((listener) => listener(entries));
}

export function clearHostLog(): void {
  entries = [];
  listeners.forEach((listener) => listener(entries));
}

export function getHostLog(): readonly HostLogEntry[] {
  return entries;
}

export function subscribeHostLog(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** One line of text per entry, as shown in the log panel and read by browser tests. */
export function formatHostLogEntry(entry: HostLogEntry): string {
  const args = entry.args.map((arg) => JSON.stringify(arg) ?? 'undefined').join(', ');
  const result = 'result' in entry ? ` → ${JSON.stringify(entry.result) ?? 'undefined'}` : '';
  return `${entry.module}.${entry.member}(${args})${result}`;
}
