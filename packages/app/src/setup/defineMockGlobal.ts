/** A minimal stand-in for an event-like global: keeps its type and the init record's own fields. */
export type MockGlobalClass = new (type: string, init?: object) => { type: string };

/**
 * Defines `name` on the global object as a minimal class when the runtime lacks it; an existing
 * global is left untouched. Libraries written for browsers only construct these objects.
 */
export function defineMockGlobal(name: string): void {
  const globalObject = globalThis as Record<string, unknown>;
  if (globalObject[name] !== undefined) {
    return;
  }
  const MockGlobal = class {
    type: string;

    constructor(type: string, init?: object) {
      this.type = type;
      // An init field named `type` replaces the type given, as the copy comes last.
      Object.assign(this, init ?? {});
    }
  };
  Object.defineProperty(MockGlobal, 'name', { value: name });
  globalObject[name] = MockGlobal;
}

export const MOCK_GLOBAL_NAMES = [
  'MessageEvent',
  'Event',
  'EventTarget',
  'BroadcastChannel',
] as const;
