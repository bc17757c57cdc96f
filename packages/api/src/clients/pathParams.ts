import type { AppRoute } from '@ts-rest/core';

// Path parameters come from the host and from answers (inventory ids, cart ids, lazily
// loaded paths). Each is URL-encoded so that "/", "?" or "#" inside a value cannot reach
// another route, and a value that would still do so (missing, empty, "." or "..") or that
// has no URL form stops the request before anything is sent.

const PARAM_NAME = /:([A-Za-z0-9_]+)/g;

/** What a route record may say about its path parameters. */
export interface PathParamsMetadata {
  /**
   * Parameters whose value is a path of several segments ("api/home/ribbon"): each
   * segment is encoded on its own and the slashes between them are kept.
   */
  multiSegmentParams?: readonly string[];
}

export class PathParameterError extends Error {
  constructor(name: string, path: string) {
    super(`Missing or invalid path parameter "${name}" for ${path}`);
    this.name = 'PathParameterError';
  }
}

interface RequestArgs {
  params?: Readonly<Record<string, unknown>>;
}

const isUnsafeSegment = (segment: string): boolean =>
  segment === '' || segment === '.' || segment === '..';

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function encodeSegment(segment: string, name: string, path: string): string {
  if (isUnsafeSegment(segment)) {
    throw new PathParameterError(name, path);
  }
  try {
    return encodeURIComponent(segment);
  } catch {
    // A lone UTF-16 surrogate has no URL form.
    throw new PathParameterError(name, path);
  }
}

function encodeValue(text: string, name: string, path: string, multiSegment: boolean): string {
  if (!multiSegment) {
    return encodeSegment(text, name, path);
  }
  // The route supplies the slash in front of the value; one given by the value as well
  // is the same slash, not an empty segment.
  const relative = text.startsWith('/') ? text.slice(1) : text;
  return relative
    .split('/')
    .map((segment) => encodeSegment(segment, name, path))
    .join('/');
}

const multiSegmentParamsOf = (route: AppRoute): readonly string[] => {
  const metadata = route.metadata as PathParamsMetadata | undefined;
  return Array.isArray(metadata?.multiSegmentParams) ? metadata.multiSegmentParams : [];
};

/** The request arguments with every path parameter of `route` checked and encoded. */
export function encodePathParams<T>(route: AppRoute, requestArgs: T): T {
  const names = Array.from(route.path.matchAll(PARAM_NAME), (match) => match[1]);
  if (names.length === 0) {
    return requestArgs;
  }
  const multiSegment = multiSegmentParamsOf(route);
  const args = (requestArgs ?? {}) as RequestArgs;
  const params: Record<string, unknown> = { ...args.params };
  for (const name of names) {
    params[name] = encodeValue(textOf(params[name]), name, route.path, multiSegment.includes(name));
  }
  return { ...args, params } as T;
}
