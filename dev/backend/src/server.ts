import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { CartStore } from './fixtures/carts';
import { MEAL_PICTURES } from './fixtures/pictures';
import { createRoutes, matchRoute } from './routes';

/** Where the backend serves its meal pictures, below its origin. */
export const PICTURES_PATH = '/pictures/';

export interface RecordedRequest {
  method: string;
  /** The path as it arrived, still URL-encoded, without the query string. */
  path: string;
  /**
   * A key given more than once keeps its last value: "?a=1&a=2" is recorded as a = "2".
   */
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** A JSON body parsed, any other body as text, none as null. */
  body: unknown;
  /** The matched route's name, or null when no route matched. */
  route: string | null;
}

/**
 * When several fields are set, the delay comes first, then the first that applies of
 * dropConnection, htmlPage, malformedBody and status. With a delay alone, the route answers
 * normally afterwards.
 */
export interface Fault {
  /** Answer with this status instead (and `body`, or a record with a message). */
  status?: number;
  /**
   * Counts only together with `status`, and not beside the page, malformed or drop fields.
   */
  body?: unknown;
  /** Wait this long before answering (or dropping). */
  delayMs?: number;
  /** Answer with a JSON content type but a body that is not JSON. */
  malformedBody?: boolean;
  /** Answer with this HTML page (status 200 unless `status` says otherwise), as a captive portal does. */
  htmlPage?: string;
  /** Close the connection without answering. */
  dropConnection?: boolean;
}

export interface RunningBackend {
  origin: string;
  usersApiRoot: string;
  sduiApiRoot: string;
  /** Absolute URL the fixtures' meal pictures are served below. */
  picturesRoot: string;
  /** The names of the routes the backend answers, as faults take them. */
  readonly routeNames: readonly string[];
  /** Every API request so far, oldest first (control requests and preflights excluded). */
  readonly requests: readonly RecordedRequest[];
  clearRequests(): void;
  /** Forgets the requests, the faults and the carts' changes, as "/__control/reset" does. */
  reset(): void;
  /** Sets or (with null) clears the fault of a route, by its name in the route tables. */
  setFault(route: string, fault: Fault | null): void;
  close(): Promise<void>;
}

/**
 * A body of exactly 1,048,576 bytes still passes; one byte more is refused.
 */
const MAX_BODY_BYTES = 1024 * 1024;
const ALLOWED_HEADERS = 'authorization, platform, accept-version, content-type';
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function readText(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // A promise settles once, so rejecting before the destroy keeps this message as the
        // reason, whatever events follow.
        reject(new Error('Request body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // The bytes are joined before decoding, because a character of several bytes may be split
    // between two chunks.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * A failed parse still returns the text, so the request can be recorded as it arrived before it is
 * answered with 400.
 */
function parseBody(text: string, contentType: string | undefined): { ok: boolean; body: unknown } {
  if (text === '') {
    return { ok: true, body: null };
  }
  // Looks for "json" anywhere in the type, so "application/json; charset=utf-8" counts too.
  if (!contentType?.includes('json')) {
    return { ok: true, body: text };
  }
  try {
    return { ok: true, body: JSON.parse(text) as unknown };
  } catch {
    return { ok: false, body: text };
  }
}

/**
 * Node gives a few headers, such as set-cookie, as arrays; these are joined to keep each value a
 * string.
 */
function flatHeaders(request: IncomingMessage): Record<string, string> {
  return Object.fromEntries(
    Object.entries(request.headers).flatMap(([name, value]) =>
      value === undefined ? [] : [[name, Array.isArray(value) ? value.join(', ') : value]],
    ),
  );
}

function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(body));
}

function sendPicture(response: ServerResponse, name: string): void {
  // The own-property check keeps inherited names such as "constructor" from being taken for a
  // picture.
  const picture = Object.hasOwn(MEAL_PICTURES, name) ? MEAL_PICTURES[name] : undefined;
  if (picture === undefined) {
    sendJson(response, 404, { message: `No picture ${name}.` });
    return;
  }
  response.writeHead(200, {
    'content-type': 'image/svg+xml',
    'cache-control': 'public, max-age=3600',
  });
  response.end(picture);
}

/**
 * Must run before an answer is begun, since headers cannot be set once they are sent. The origin
 * is echoed because browsers reject "*" with credentials, and `vary` tells caches that the answer
 * depends on it.
 */
function applyCors(request: IncomingMessage, response: ServerResponse): void {
  const origin = request.headers.origin;
  if (origin) {
    response.setHeader('access-control-allow-origin', origin);
    response.setHeader('access-control-allow-credentials', 'true');
    response.setHeader('vary', 'Origin');
  }
}

/** Starts the stand-in backend on 127.0.0.1 (port 0, the default, picks a free port). */
export async function startBackend(
  options: { port?: number; host?: string } = {},
): Promise<RunningBackend> {
  const host = options.host ?? '127.0.0.1';
  const carts = new CartStore();
  // Empty until the server listens; the routes get a function that reads it at request time, so
  // they see the final value.
  let origin = '';
  const routes = createRoutes(carts, { picturesRoot: () => `${origin}${PICTURES_PATH}` });
  const faults = new Map<string, Fault>();
  let requests: RecordedRequest[] = [];

  const reset = () => {
    requests = [];
    faults.clear();
    carts.reset();
  };

  async function handleControl(
    request: IncomingMessage,
    response: ServerResponse,
    path: string,
  ): Promise<void> {
    if (request.method === 'GET' && path === '/__control/requests') {
      sendJson(response, 200, requests);
    } else if (request.method === 'GET' && path === '/__control/faults') {
      sendJson(response, 200, Object.fromEntries(faults));
    } else if (request.method === 'POST' && path === '/__control/reset') {
      reset();
      sendJson(response, 200, { ok: true });
    } else if (request.method === 'POST' && path === '/__control/fault') {
      // The body is parsed as JSON whatever content type was sent, so a bare curl call works as
      // well.
      const { ok, body } = parseBody(await readText(request), 'application/json');
      // Invalid JSON, null and plain values all become an empty record, which then fails the route
      // check and gets 400.
      const { route, fault } = (ok && typeof body === 'object' && body !== null ? body : {}) as {
        route?: unknown;
        fault?: Fault | null;
      };
      if (typeof route !== 'string' || route === '') {
        sendJson(response, 400, { message: 'Give {"route": name, "fault": {...} | null}.' });
        return;
      }
      // Leaving `fault` out means the same as null: the route's fault is cleared.
      setFault(route, fault ?? null);
      sendJson(response, 200, { ok: true });
    } else {
      sendJson(response, 404, { message: 'Unknown control endpoint.' });
    }
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    applyCors(request, response);
    if (request.method === 'OPTIONS') {
      response.writeHead(204, {
        'access-control-allow-methods': ALLOWED_METHODS,
        'access-control-allow-headers': ALLOWED_HEADERS,
        'access-control-max-age': '600',
      });
      response.end();
      return;
    }
    // The request line holds only a path, and URL needs a base to parse it; the host name is never
    // used.
    const url = new URL(request.url ?? '/', 'http://stand-in.local');
    // Kept beside the parsed URL because matching and recording need the path exactly as it was
    // sent.
    const rawPath = (request.url ?? '/').split('?')[0];
    if (url.pathname.startsWith('/__control/')) {
      await handleControl(request, response, url.pathname);
      return;
    }
    // Answered before the recording step, so pictures stay out of the request list.
    if (url.pathname.startsWith(PICTURES_PATH) && request.method === 'GET') {
      sendPicture(response, url.pathname.slice(PICTURES_PATH.length));
      return;
    }

    const method = request.method ?? 'GET';
    const headers = flatHeaders(request);
    const parsed = parseBody(await readText(request), headers['content-type']);
    const matched = matchRoute(routes, method, rawPath);
    // Recorded before faults and errors are handled, so dropped, unmatched and unparsable requests
    // appear in the list too.
    requests.push({
      method,
      path: rawPath,
      query: Object.fromEntries(url.searchParams),
      headers,
      body: parsed.body,
      route: matched?.route.key ?? null,
    });

    const fault = matched ? faults.get(matched.route.key) : undefined;
    if (fault?.delayMs) {
      await wait(fault.delayMs);
    }
    if (fault?.dropConnection) {
      request.socket.destroy();
      return;
    }
    if (fault?.htmlPage !== undefined) {
      response.writeHead(fault.status ?? 200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(fault.htmlPage);
      return;
    }
    if (fault?.malformedBody) {
      response.writeHead(fault.status ?? 200, { 'content-type': 'application/json' });
      response.end('{"screen": "PRODUCT_QUICK_VIEW", ');
      return;
    }
    if (fault?.status !== undefined) {
      // Testing for the key, not the value, lets a fault send null as its body; without the key a
      // message is made up from the status.
      sendJson(
        response,
        fault.status,
        'body' in fault ? fault.body : { message: `Stand-in fault ${fault.status}.` },
      );
      return;
    }
    // Comes after the faults, so a fault decides the answer even when the body is broken.
    if (!parsed.ok) {
      sendJson(response, 400, { message: 'The request body is not valid JSON.' });
      return;
    }
    if (!matched) {
      sendJson(response, 404, { message: `No route for ${method} ${url.pathname}.` });
      return;
    }
    const answer = matched.route.handle({
      params: matched.params,
      query: Object.fromEntries(url.searchParams),
      headers,
      body: parsed.body,
    });
    sendJson(response, answer.status, answer.body);
  }

  function setFault(route: string, fault: Fault | null): void {
    if (fault) {
      faults.set(route, fault);
    } else {
      faults.delete(route);
    }
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((cause: unknown) => {
      // A 500 can be sent only while no headers are out; after that, cutting the connection is the
      // one way left to signal the failure.
      if (!response.headersSent) {
        const message = cause instanceof Error ? cause.message : 'Stand-in backend failure.';
        sendJson(response, 500, { message });
      } else {
        response.destroy();
      }
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failed start, such as a port already in use, into a rejection. The listener is taken
    // off once the server listens, as it serves only the start.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Asks the server for its port, because with port 0 the real one is known only now.
  const { port } = server.address() as AddressInfo;
  origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    origin,
    usersApiRoot: `${origin}/users-api`,
    sduiApiRoot: `${origin}/screen-api`,
    picturesRoot: `${origin}${PICTURES_PATH}`,
    routeNames: routes.map((route) => route.key),
    // A getter, because the list variable is replaced on clearing; the copy keeps callers from
    // changing the record, and one taken earlier does not grow.
    get requests() {
      return requests.slice();
    },
    clearRequests: () => {
      // Leaves the faults and carts alone, unlike `reset`.
      requests = [];
    },
    reset,
    setFault,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Closing a server waits for its open connections, so kept-alive ones are cut first or the
        // promise could hang.
        server.closeAllConnections();
        server.close((cause) => (cause ? reject(cause) : resolve()));
      }),
  };
}
