// Path parameters come from the host (inventory ids, cart ids, user ids). Each is
// URL-encoded so that "/", "?" or "#" inside a value cannot reach another route, and a
// value that would still do so (missing, empty, "." or "..") stops the request.

const PARAM_NAME = /:([A-Za-z0-9_]+)/g;

export class PathParameterError extends Error {
  constructor(name: string, path: string) {
    super(`Missing or invalid path parameter "${name}" for ${path}`);
    this.name = 'PathParameterError';
  }
}

interface RequestArgs {
  params?: Readonly<Record<string, unknown>>;
}

/** The request arguments with every path parameter of `path` checked and encoded. */
export function encodePathParams<T>(path: string, requestArgs: T): T {
  const names = Array.from(path.matchAll(PARAM_NAME), (match) => match[1]);
  if (names.length === 0) {
    return requestArgs;
  }
  const args = (requestArgs ?? {}) as RequestArgs;
  const params: Record<string, unknown> = { ...args.params };
  for (const name of names) {
    const value = params[name];
    const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
    if (text === '' || text === '.' || text === '..') {
      throw new PathParameterError(name, path);
    }
    params[name] = encodeURIComponent(text);
  }
  return { ...args, params } as T;
}
